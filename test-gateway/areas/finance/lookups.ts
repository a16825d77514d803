/*
 * Serves the finance lookups of the test gateway: a manifest search with its company list, and the
 * confirmation of e-commerce invoices against known bills. The handlers read one shared seed
 * through `seedOf`; the upload confirmation is the only one that changes it, appending to
 * `invoices`, where the search by date then finds the new entry. Times are kept as Vietnam's local
 * time in text that sorts by time, so days are compared as strings, and the day ranges include
 * their first day and exclude their last.
 */
import { shaped } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';
import { attachmentsProblem, DOCUMENTS_PATH } from '../core/storage';
import { type INVOICE_PHOTO_NAMES } from './invoicePhotos';
import { seedManifests, type SeedManifest } from './documents';

interface EcomInvoiceSeed {
  HawbNo: string;
  CustomerName: string;
  NguoiTao: string;
  Weight?: number;
  /**
   * `null` stands for a confirmation sent without a readable value; 0 is an accepted amount of its
   * own.
   */
  Amount: number | null;
  /** Vietnam's local time, "YYYY-MM-DDTHH:mm:ss", as the server keeps it. */
  CreatedTime: string;
  Note: string;
  FileUrlInfos: { Url: string }[];
}

export interface FinanceLookupsSeed {
  manifests: SeedManifest[];
  companies: { Code: string; Name: string }[];
  bills: { HawbNo: string; CustomerName: string; Weight?: number }[];
  invoices: EcomInvoiceSeed[];
}

/**
 * The instant is moved seven hours ahead and then read as UTC: 2026-12-20T18:30:00Z becomes
 * `2026-12-21T01:30:00`, already the next day. Cutting at 19 characters drops the milliseconds and
 * the `Z`, which would name the wrong zone.
 */
const VN_OFFSET_MS = 7 * 3_600_000;
/** An instant as Vietnam's local time without a zone, as the server writes its times. */
const vnTime = (instant: Date): string => new Date(instant.getTime() + VN_OFFSET_MS).toISOString().slice(0, 19);
/** Vietnam's day `daysBack` days before today at the clock time "HH:mm:ss". */
const vnDayAt = (daysBack: number, clock: string): string => `${vnTime(new Date(Date.now() - daysBack * 86_400_000)).slice(0, 10)}T${clock}`;
/**
 * The parameter type admits only the names in `INVOICE_PHOTO_NAMES`, so a seed cannot point to a
 * photo that has no document.
 */
const photo = (name: (typeof INVOICE_PHOTO_NAMES)[number]) => ({ Url: `${DOCUMENTS_PATH}${name}.png` });

const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });
/**
 * The text must stay equal to the area's `name` below, as the state is looked up by it.
 */
const seedOf = (ctx: HandlerContext) => ctx.state.area<FinanceLookupsSeed>('financeLookups');
/**
 * The fixed year-month-day layout with leading zeros is what makes the string comparisons in the
 * searches follow the calendar.
 */
const isDayOrBlank = (value: unknown) => value === '' || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));
/**
 * An empty list passes, and the manifest search takes it as no filter.
 */
const isTexts = (value: unknown) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The manifest search with its companies, and the e-commerce invoices. */
export const financeLookups: Area<FinanceLookupsSeed> = {
  name: 'financeLookups',
  // A function, so the days are counted back from the moment of seeding and the invoices stay
  // recent whenever the tests run.
  seed: () => ({
    manifests: seedManifests(),
    companies: [
      { Code: 'KVN', Name: 'Kestrava Việt Nam' },
      { Code: 'KUS', Name: 'Kestrava USA' },
    ],
    // EC100200301 has no weight; any other bill number is refused as unknown.
    bills: [
      { HawbNo: 'EC100200300', CustomerName: 'Shop Hoa Mai', Weight: 1234.5 },
      { HawbNo: 'EC100200301', CustomerName: 'Shop Cúc Vàng', Weight: 0 },
      { HawbNo: 'EC100200302', CustomerName: 'Shop Lan Anh', Weight: 0.8 },
    ],
    // Confirmations of earlier days: yesterday's with photos and a note, and late at night with a photo; three days ago bare, with no value.
    invoices: [
      {
        HawbNo: 'EC100200299', CustomerName: 'Shop Hoa Mai', NguoiTao: 'ketoan', Weight: 2, Amount: 1500000, CreatedTime: vnDayAt(1, '09:30:00'), Note: 'Hóa đơn đỏ',
        FileUrlInfos: [photo('invoice-ec299-1'), photo('invoice-ec299-2')],
      },
      { HawbNo: 'EC100200298', CustomerName: 'Shop Cúc Vàng', NguoiTao: 'ketoan', Weight: 0.5, Amount: 250000, CreatedTime: vnDayAt(1, '23:50:00'), Note: '', FileUrlInfos: [photo('invoice-ec298-1')] },
      { HawbNo: 'EC100200297', CustomerName: 'Shop Lan Anh', NguoiTao: '', Weight: 1, Amount: 0, CreatedTime: vnDayAt(3, '00:10:00'), Note: '', FileUrlInfos: [] },
    ],
  }),
  commands: {
    'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowSearchAllMobileCommand': shaped(['FromDate', 'ToDate', 'lstCostBatch', 'lstCompanyCode'], (ctx) => {
      const { FromDate, ToDate, lstCostBatch, lstCompanyCode } = ctx.data;
      if (!isDayOrBlank(FromDate) || !isDayOrBlank(ToDate) || !isTexts(lstCostBatch) || !isTexts(lstCompanyCode)) return refuse('Điều kiện tìm kiếm không hợp lệ');
      const codes = lstCostBatch;
      const companies = lstCompanyCode;
      // Drops the clock time; otherwise `2026-12-03T08:00:00` would compare as later than the bare
      // day `2026-12-03`.
      const day = (item: SeedManifest) => String(item.CreatedTime).slice(0, 10);
      // Each blank or empty condition lets everything through. From `2026-12-01` to `2026-12-03`
      // finds the 1st and the 2nd but not the 3rd, so a single day is asked for with the following
      // day as `ToDate`.
      const List = seedOf(ctx).manifests.filter(
        (item) =>
          (codes.length === 0 || codes.includes(item.Code)) &&
          (companies.length === 0 || companies.includes(item.CompanyCode)) &&
          (FromDate === '' || day(item) >= String(FromDate)) &&
          (ToDate === '' || day(item) < String(ToDate)),
      );
      return { data: { List } };
    }),
    'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowGetListCompanyMobileCommand': shaped([], (ctx) => ({ data: seedOf(ctx).companies as unknown as Record<string, unknown> })),
    'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmGetObjectAckinCommand': shaped(['Hawbno'], (ctx) => {
      // The bill number must match exactly; the reply is a copy, so the seeded bill itself is not
      // handed out.
      const bill = seedOf(ctx).bills.find((item) => item.HawbNo === ctx.data.Hawbno);
      return bill ? { data: { ...bill } } : refuse(`Không tìm thấy vận đơn ${String(ctx.data.Hawbno)}`);
    }),
    'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmXacNhanDuLieuUploadCommand': shaped(['HawbNo', 'Amount', 'Note', 'DbFileUploadInfos'], (ctx) => {
      const { HawbNo, Amount, Note, DbFileUploadInfos } = ctx.data;
      // A value that did not read as a number comes as null, which the server keeps as no value.
      if (Amount !== null && (typeof Amount !== 'number' || !Number.isFinite(Amount) || Amount < 0)) return refuse('Giá trị hóa đơn không hợp lệ');
      // An empty note is accepted; only a missing or non-text one is refused.
      if (typeof Note !== 'string') return refuse('Ghi chú không hợp lệ');
      // Has to run before the files are read below, because the cast there relies on the list
      // having been checked.
      const problem = attachmentsProblem(DbFileUploadInfos, 'fin_invoice_confirm', ctx, 'DbFileUploadInfos');
      if (problem) return refuse(problem);
      const seed = seedOf(ctx);
      const bill = seed.bills.find((item) => item.HawbNo === HawbNo);
      if (!bill) return refuse(`Không tìm thấy vận đơn ${String(HawbNo)}`);
      const files = DbFileUploadInfos as { Filename: string; Ext: string }[];
      // The bill supplies the number, customer and weight, and the session supplies the user. A
      // second confirmation of the same bill adds another entry and leaves the first in place. The
      // file address joins name and extension with nothing between them, so `Ext` has to bring its
      // own dot.
      seed.invoices.push({
        ...bill,
        NguoiTao: ctx.session?.UserName ?? '',
        Amount: Amount,
        CreatedTime: vnTime(ctx.state.now()),
        Note,
        FileUrlInfos: files.map((file) => ({ Url: `${DOCUMENTS_PATH}${file.Filename}${file.Ext}` })),
      });
      return { data: { HawbNo: bill.HawbNo } };
    }),
    'Kestrava.WebApi.Finance.Models.FinInvoiceConfirmSearchByDateCommand': shaped(['FromDate', 'ToDate'], (ctx) => {
      const { FromDate, ToDate } = ctx.data;
      // The shared check lets blanks through for the manifest search; here both days are required,
      // so blanks are refused separately.
      if (!isDayOrBlank(FromDate) || !isDayOrBlank(ToDate) || FromDate === '' || ToDate === '') {
        return refuse('Khoảng ngày không hợp lệ');
      }
      // An invoice of `2026-12-19T23:50:00` is found from `2026-12-19` to `2026-12-20`, but not
      // with `2026-12-19` as both days, since the last day is excluded.
      const List = seedOf(ctx).invoices.filter((item) => item.CreatedTime.slice(0, 10) >= String(FromDate) && item.CreatedTime.slice(0, 10) < String(ToDate));
      return { data: { List } };
    }),
  },
};
