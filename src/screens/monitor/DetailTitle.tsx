import { PlaceholderTitle } from '@/components/PlaceholderScreen';

interface Props {
  title?: string;
  detailType?: string;
}

export function DetailTitle({ title }: Props) {
  return <PlaceholderTitle title={title} />;
}
