/** One avatar of the server's catalogue. */
export type ProfilePicture = {
  id: string;
  imageUrl: string;
  /** A decimal number of zephlets; exactly "0" means free. */
  zephletsCost: string;
  /** The user's purchases of this avatar; one is enough to own it. */
  transactionVirtualPurchase?: unknown[] | null;
};

export type ProfilePictureList = { profilePictures?: ProfilePicture[] | null };

export type PostPurchaseProfilePictureBody = { amountInZephlets: string };
