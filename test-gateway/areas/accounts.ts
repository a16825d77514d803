/**
 * The accounts a newcomer signs in with (the README's "Seed accounts"): each area seeds what they
 * see. The password of every seed account is "matkhau123".
 * The warehouse account's user is in core/auth.ts, its grants in core/lookups.ts; the goods it
 * works on are the warehouse areas' own seed.
 */
export const SEED_ACCOUNTS = {
  /** Delivers bills at Hà Nội: every built delivery and lookup feature. */
  courier: 'giaonhan',
  /** Approves at Hà Nội and Hồ Chí Minh: the home tab's HR, proposals and customers cards. */
  manager: 'quanly',
  /** The store's review account: the home tab greets it instead of showing cards. */
  review: 'test',
  /** Warehouse staff at Hồ Chí Minh: the customs warehouse, the US warehouse, e-commerce export requests, export checks, the inventory count of tools and equipment. */
  warehouse: 'kho',
  /** A salesperson at Hà Nội: the domestic customer contacts. */
  sales: 'kinhdoanh',
  /** Drives for Hà Nội: the photos of the driver attendance. */
  driver: 'laixe',
  /** Dispatches vehicles at Hà Nội: the dispatch order lookup. */
  dispatcher: 'dieuxe',
  /** Finance staff at Hà Nội: the e-commerce invoice photos and their search. */
  accountant: 'ketoan',
} as const;
