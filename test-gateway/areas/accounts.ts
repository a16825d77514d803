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
  /** Pickup staff at Hà Nội: the express bookings, the station's pickup lists, their reassignment and the e-commerce agents' pickups. */
  pickup: 'layhang',
  /** The chairman (staff code "000001"): the proposals waiting for the chairman, the "Tất cả" tabs, every kind of pending item on the home tab. */
  chairman: '000001',
  /** The vice-chairman (staff code "000002"): the "Tất cả" tabs of the general and price proposals, none on the purchase proposals. */
  viceChairman: '000002',
  /** A salesperson of the express and forwarding lines at Hà Nội: their contacts, lists and customers. */
  salesAbroad: 'kinhdoanhqt',
  /** The appraising roles, each on the express, domestic and forwarding lines. */
  directManager: 'qltructiep',
  serviceDirector: 'gddichvu',
  customerManager: 'qlkhachhang',
  indirectManager: 'qlgiantiep',
} as const;
