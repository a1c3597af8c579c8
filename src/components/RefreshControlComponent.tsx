import { RefreshControl, type RefreshControlProps } from 'react-native';

export type RefreshControlComponentProps = RefreshControlProps;

/** The pull-to-refresh control in the app's colours; a caller's prop of the same name wins. */
export function RefreshControlComponent(props: RefreshControlComponentProps) {
  return <RefreshControl colors={['#666666']} tintColor="#999999" progressBackgroundColor="#ffffff" {...props} />;
}
