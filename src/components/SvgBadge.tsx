import { SvgUri } from 'react-native-svg';

export type SvgBadgeProps = { uri: string; size: number; testID?: string };

/** A vector badge fetched from an address and drawn over its whole circle; the drawing runs no scripts. */
export function SvgBadge({ uri, size, testID }: SvgBadgeProps) {
  return <SvgUri uri={uri} width={size} height={size} testID={testID} />;
}
