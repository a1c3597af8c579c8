import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowBottomIcon } from '@/assets/btn/icons';
import { useFirstScreenPainted } from '@/services/firstPaint';
import { isZh } from '@/services/format';
import { selectArea, selectStation, setCurrentArea, type StationArea } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { areaEntries, chooseArea } from './areaChoice';
import { AreaPicker } from './AreaPicker';

export interface AreaFilterProps {
  /** The home header's form: no left margin, larger text. */
  isHome?: boolean;
  /** Offer the whole station and choose it on each focus. */
  isNeedStation?: boolean;
  styles?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The header picker of the current area. On each focus it brings the current area into line with
 * the current station and stamps it with this screen's route name, so readers can tell whose choice it is.
 */
export function AreaFilter({
  isHome = false,
  isNeedStation = false,
  styles: outerStyle,
  contentStyle,
  textStyle,
}: AreaFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const station = useAppSelector(selectStation);
  const currentArea = useAppSelector(selectArea);
  const routeName = useRoute().name;
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();

  const [visible, setVisible] = useState(false);
  // The picker is drawn closed; at start that waits until the first screen has painted.
  const pickerShown = useFirstScreenPainted();
  const [selected, setSelected] = useState<number[]>([]);
  // The choice made in this focus; forgotten on blur so the next focus chooses again.
  const choiceRef = useRef<StationArea | undefined>(undefined);

  const siteText = t('site');
  const entries = useMemo(() => areaEntries(station, isNeedStation, siteText), [station, isNeedStation, siteText]);

  useEffect(() => {
    if (isFocused && station.isArea !== true) dispatch(setCurrentArea({}));
  }, [dispatch, isFocused, station.id, station.isArea, isNeedStation]);

  useEffect(() => {
    if (!isFocused || station.isArea !== true || choiceRef.current) return;
    const choice = chooseArea(station, currentArea, isNeedStation, siteText);
    choiceRef.current = choice;
    setSelected(typeof choice.id === 'number' ? [choice.id] : []);
    dispatch(setCurrentArea({ ...choice, source: routeName }));
    // Considered again only when these change; the choice itself guards against acting twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isNeedStation, station.id, currentArea.id]);

  useEffect(() => {
    if (!isFocused) choiceRef.current = undefined;
  }, [isFocused]);

  if (station.isArea !== true) return null;

  const onPick = (value: (string | number)[]) => {
    const picked = entries.find((entry) => entry.value === value[0]);
    if (!picked) return;
    const record: StationArea = { areaName: picked.label, id: picked.value, source: routeName };
    setSelected([picked.value]);
    choiceRef.current = record;
    dispatch(setCurrentArea(record));
  };

  const sideMargin = isHome ? styles.homeBox : { marginLeft: width * (isZh() ? 0.25 : 0.17), minWidth: 60 };

  return (
    <View style={[styles.box, sideMargin, outerStyle]}>
      <Pressable testID="area-filter" style={[styles.touch, contentStyle]} onPress={() => setVisible(true)}>
        <Text style={[styles.label, isHome && styles.homeLabel, textStyle]} numberOfLines={1}>
          {currentArea.areaName ?? ''}
        </Text>
        <ArrowBottomIcon size={22} />
      </Pressable>
      {pickerShown ? (
        <AreaPicker
          data={entries}
          cols={1}
          value={isFocused ? selected : []}
          visible={visible}
          onVisibleChange={setVisible}
          onClose={() => setVisible(false)}
          onOk={onPick}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexShrink: 1,
    justifyContent: 'center',
  },
  homeBox: {
    marginLeft: 0,
  },
  touch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    flexShrink: 1,
    fontSize: 14,
    color: '#222222',
  },
  homeLabel: {
    fontSize: 16,
  },
});
