import type { IconName } from '@/widgets/iconName';
import { OutlinedIconButton, type OutlineLook } from '@/widgets/OutlinedIconButton';

const look: OutlineLook = {
  borderAlpha: 0.45,
  borderWidth: 1.1,
  fillAlpha: 0.06,
  labelWeight: 800,
  labelSize: 10.5,
  gap: 6,
  padding: 8,
};

interface Props {
  accent: string;
  icon: IconName;
  label: string;
  onTap: () => void;
}

/** One chart button of a game card: outlined in its accent, filling its share of the row. */
export function CompactCardButton(props: Props) {
  return <OutlinedIconButton {...props} look={look} />;
}
