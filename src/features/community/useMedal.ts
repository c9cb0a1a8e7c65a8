import type { ThemeColor } from '@/theme';

export type Medal = { color: ThemeColor; emoji: string };

const MEDALS: Record<number, Medal> = {
  1: { color: 'gold', emoji: '👑' },
  2: { color: 'silver', emoji: '🥈' },
  3: { color: 'bronze', emoji: '🥉' },
};

/** The podium's medal, or "#" and the position with no colour. */
export function useMedal(position: number): Medal {
  return MEDALS[position] ?? { color: 'transparent', emoji: `#${position}` };
}
