/** The key roots of the permission keys; every item key is one of them and a dotted suffix. */
export const OpRequestBaseName = 'kestrava.mobile.operation';
export const OpHomeRequestBaseName = 'kestrava.mobile.operation.home';
export const CrmRequestBaseName = 'kestrava.mobile.crm';
export const HrRequestBaseName = 'kestrava.mobile.hr';
export const AssetRequestBaseName = 'kestrava.mobile.asset';
export const WarehouseRequestBaseName = 'kestrava.mobile.warehouse';
export const ToTrinhMuaSamRequestBaseName = 'kestrava.mobile.totrinhmuasam';
export const QuanLyChatLuongBaseName = 'kestrava.mobile.quanlychatluong';
export const TaiChinhRequestBaseName = 'kestrava.mobile.finance';
export const DashBoardComponent = 'kestrava.mobile.dashboard';
export const QuanLyKhachHangBaseName = 'kestrava.mobile.customer';
