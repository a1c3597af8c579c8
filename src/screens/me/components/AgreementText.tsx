import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { isIndented, type Paragraph } from '../agreementTexts';

const INDENT = Platform.OS === 'android' ? '\t\t\t\t' : '\t';

/** One fixed text in the interface language, a block per paragraph. */
export function AgreementText({ zh, en, testID }: { zh: Paragraph[]; en: Paragraph[]; testID: string }) {
  const { i18n } = useTranslation();
  const isEnglish = i18n.language === 'en';
  const paragraphs = isEnglish ? en : zh;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph} testID={`${testID}-paragraph`}>
          {isIndented(paragraph.kind, isEnglish) ? INDENT : ''}
          {paragraph.text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { margin: 15, paddingBottom: 40 },
  paragraph: { fontSize: 13, lineHeight: 22, color: '#222' },
});
