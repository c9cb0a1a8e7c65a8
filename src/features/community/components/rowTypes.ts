export type RowPress = (userId: string | undefined) => void;

/** What every row kind shares. */
export type BaseRowProps = {
  position: number;
  pseudo: string;
  userId?: string;
  avatar?: string | null;
  coinsAmount: number | string;
  onPress?: RowPress;
};
