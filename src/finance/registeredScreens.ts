/*
 * Maps route names to functions that import the screen's module, so a module is loaded only when
 * its function is called. The keys come from FinanceRoutes, in which TaiChinhHome and
 * QuanLyChatLuongHome also stand without an entry here.
 */
import type { FinanceRoutes } from './routes';
import type { ScreenRegistry } from '../routes';

/** The screens of this area that are built, each loaded on first visit (`() => import('./screens/X')`). */
export const financeScreens: ScreenRegistry<FinanceRoutes> = {
  QuanLyDeNghiHoanUngChiPhi: () => import('./reimbursement/QuanLyDeNghiHoanUngChiPhi'),
  QuanLyDeNghiTamUngChiPhi: () => import('./advance/QuanLyDeNghiTamUngChiPhi'),
  DuyetBangKeChungTuVietNam: () => import('./manifest/DuyetBangKeChungTuVietNam'),
  DuyetBangKeChungTuNuocNgoai: () => import('./manifest/DuyetBangKeChungTuNuocNgoai'),
  SearchBangKeChungTu: () => import('./manifest/SearchBangKeChungTu'),
  ChupAnhInvoiceEcom: () => import('./ecom_invoice/ChupAnhInvoiceEcom'),
  SearchInvoiceEcom: () => import('./ecom_invoice/SearchInvoiceEcom'),
  QuanLyDeNghiTamUngFWD: () => import('./forwarding_advance/QuanLyDeNghiTamUngFWD'),
  // Key and module name differ here and in the next entry, so a search for the route name does not
  // find the module.
  DuyetPhuPhiCPN: () => import('./surcharge/DuyetPhuPhi'),
  DuyetDenBuMaster: () => import('./compensation/DuyetDenBu'),
};
