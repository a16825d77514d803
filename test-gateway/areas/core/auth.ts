import { SEED_ACCOUNTS } from '../accounts';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export interface SeedUser {
  UserName: string;
  Password: string;
  DisplayName: string;
  RefNumber: string;
  /** Codes of the stations the user may work at. */
  Stations: string[];
  /** A locked account is refused with an error reply. */
  Locked?: boolean;
}

export interface SeedStation {
  Code: string;
  Name: string;
}

export interface AuthSeed {
  users: SeedUser[];
  stations: SeedStation[];
  /** The station each open session works at. */
  sessionStations: Record<string, string>;
}

export const AUTH_TYPES = {
  login: 'Kestrava.WebApi.Core.Models.LoginCommand',
  userInfo: 'Kestrava.WebApi.Auth.Models.GetCurrentUserInfoCommand',
  changeStation: 'Kestrava.WebApi.Auth.Models.UserChangeStationCommand',
  logout: 'Kestrava.WebApi.Core.Models.LogoutCommand',
  changePassword: 'Kestrava.WebApi.Auth.Models.UserChangePasswordCommand',
  verifySession: 'Kestrava.WebApi.Core.Models.SessionVerificationCommand',
  allowStations: 'Kestrava.WebApi.Common.Models.OrgStationGetAllowCommand',
} as const;

/**
 * Seed users: the newcomer's courier and manager, the tests' own (several stations, one station,
 * none, a locked one) and a review account. Passwords are fixtures.
 */
export function authSeed(): AuthSeed {
  return {
    stations: [
      { Code: 'HAN', Name: 'Hà Nội' },
      { Code: 'SGN', Name: 'Hồ Chí Minh' },
      { Code: 'DAD', Name: 'Đà Nẵng' },
      { Code: 'HPH', Name: 'Hải Phòng' },
    ],
    users: [
      { UserName: 'nv.nhieu', Password: 'matkhau123', DisplayName: 'Nguyễn Văn Nhiều', RefNumber: 'NV0001', Stations: ['HAN', 'SGN', 'DAD'] },
      { UserName: 'nv.mot', Password: 'matkhau123', DisplayName: 'Trần Thị Một', RefNumber: 'NV0002', Stations: ['HPH'] },
      { UserName: 'nv.khong', Password: 'matkhau123', DisplayName: 'Lê Văn Không', RefNumber: 'NV0003', Stations: [] },
      { UserName: 'nv.khoa', Password: 'matkhau123', DisplayName: 'Phạm Văn Khóa', RefNumber: 'NV0004', Stations: ['HAN'], Locked: true },
      // One of the two review accounts: the home tab greets it instead of showing cards.
      { UserName: SEED_ACCOUNTS.review, Password: 'matkhau123', DisplayName: 'Tài khoản thử nghiệm', RefNumber: 'NV0005', Stations: ['HAN'] },
      // Warehouse staff of the overseas end: one may give parcels a backlog reason, the other only looks them up.
      { UserName: 'nv.kho', Password: 'matkhau123', DisplayName: 'Hoàng Thị Kho', RefNumber: 'NV0006', Stations: ['SGN'] },
      { UserName: 'nv.xem', Password: 'matkhau123', DisplayName: 'Vũ Văn Xem', RefNumber: 'NV0007', Stations: ['SGN'] },
      { UserName: SEED_ACCOUNTS.courier, Password: 'matkhau123', DisplayName: 'Đỗ Văn Giao', RefNumber: 'NV0010', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.manager, Password: 'matkhau123', DisplayName: 'Vũ Thị Quản', RefNumber: 'NV0011', Stations: ['HAN', 'SGN'] },
      // Pickup staff of Hà Nội: the station's express pickups (the express pickup area's seed).
      { UserName: 'nv.pickup', Password: 'matkhau123', DisplayName: 'Lương Văn Lấy', RefNumber: 'NV0020', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.warehouse, Password: 'matkhau123', DisplayName: 'Mai Văn Kho', RefNumber: 'NV0012', Stations: ['SGN'] },
      // A salesperson of Hà Nội: the contacts area's earlier contacts and lower-level staff are hers.
      { UserName: SEED_ACCOUNTS.sales, Password: 'matkhau123', DisplayName: 'Trịnh Thị Kinh Doanh', RefNumber: 'NV0030', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.driver, Password: 'matkhau123', DisplayName: 'Trịnh Văn Lái', RefNumber: 'NV0013', Stations: ['HAN'] },
      // HR's test users: every attendance and request item, or only the drivers' attendance (the attendance area's seed).
      { UserName: 'nv.hanhchinh', Password: 'matkhau123', DisplayName: 'Đặng Thị Hành', RefNumber: 'NV0040', Stations: ['HAN'] },
      { UserName: 'nv.laixe', Password: 'matkhau123', DisplayName: 'Ngô Văn Xe', RefNumber: 'NV0041', Stations: ['HAN'] },
      // Vehicle dispatch at Hà Nội: the README's dispatcher, and one who holds every dispatch item.
      { UserName: SEED_ACCOUNTS.dispatcher, Password: 'matkhau123', DisplayName: 'Phan Văn Điều', RefNumber: 'NV0060', Stations: ['HAN'] },
      // Finance staff of Hà Nội: the e-commerce invoices (the finance area's seed bills and confirmations).
      { UserName: SEED_ACCOUNTS.accountant, Password: 'matkhau123', DisplayName: 'Lý Thị Kế Toán', RefNumber: 'NV0070', Stations: ['HAN'] },
      { UserName: 'nv.dieuxe', Password: 'matkhau123', DisplayName: 'Ngô Thị Phối', RefNumber: 'NV0061', Stations: ['HAN'] },
      // Pickup staff of Hà Nội, in the pickup area's staff list: the station's pickups and the bookings.
      { UserName: SEED_ACCOUNTS.pickup, Password: 'matkhau123', DisplayName: 'Đinh Văn Chở', RefNumber: 'NV0022', Stations: ['HAN'] },
      // The board: the chairman and the vice-chairman sign in under their staff codes, which the proposal screens tell apart.
      { UserName: SEED_ACCOUNTS.chairman, Password: 'matkhau123', DisplayName: 'Nguyễn Văn Chủ Tịch', RefNumber: '000001', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.viceChairman, Password: 'matkhau123', DisplayName: 'Lê Thị Phó Chủ Tịch', RefNumber: '000002', Stations: ['HAN'] },
      // A salesperson of the express and forwarding lines: the contacts area's earlier contacts TXEX101… and TXFW101… are hers.
      { UserName: SEED_ACCOUNTS.salesAbroad, Password: 'matkhau123', DisplayName: 'Hồ Thị Quốc Tế', RefNumber: 'NV0035', Stations: ['HAN'] },
      // The contact appraisers, one a role, each on the three lines (the appraisal area's lists).
      { UserName: SEED_ACCOUNTS.directManager, Password: 'matkhau123', DisplayName: 'Nguyễn Văn Quản Lý', RefNumber: 'NV0081', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.serviceDirector, Password: 'matkhau123', DisplayName: 'Lê Văn Giám Đốc', RefNumber: 'NV0082', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.customerManager, Password: 'matkhau123', DisplayName: 'Phạm Văn Khách', RefNumber: 'NV0083', Stations: ['HAN'] },
      { UserName: SEED_ACCOUNTS.indirectManager, Password: 'matkhau123', DisplayName: 'Đặng Thị Gián', RefNumber: 'NV0084', Stations: ['HAN'] },
    ],
    sessionStations: {},
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function seedOf(ctx: HandlerContext): AuthSeed {
  return ctx.state.area<AuthSeed>('auth');
}

function userOf(ctx: HandlerContext): SeedUser | undefined {
  const name = ctx.session?.UserName ?? '';
  return seedOf(ctx).users.find((user) => user.UserName === name);
}

const refused = (Id: string, Message: string): HandlerResult => ({ error: { Id, Message } });

export const auth: Area<AuthSeed> = {
  name: 'auth',
  seed: authSeed,
  commands: {
    [AUTH_TYPES.login]: {
      public: true,
      handle: (ctx) => {
        if (ctx.meta.Version !== '1.0.0.1') return refused('400', 'Phiên bản lệnh đăng nhập không hợp lệ');
        // Names are matched as the company's directory does: without case or surrounding blanks.
        const name = text(ctx.data.UserName).trim().toLowerCase();
        const user = seedOf(ctx).users.find((u) => u.UserName.toLowerCase() === name);
        if (user?.Locked) return refused('403', 'Tài khoản đã bị khóa');
        if (!user || user.Password !== text(ctx.data.Password)) {
          return { data: { Message: 'Tên đăng nhập hoặc mật khẩu không đúng' } };
        }
        return { data: { SessionId: ctx.state.openSession(user.UserName).SessionId } };
      },
    },
    [AUTH_TYPES.userInfo]: {
      handle: (ctx) => {
        const user = userOf(ctx);
        if (!user) return { data: { List: [] } };
        return { data: { List: [{ UserName: user.UserName, DisplayName: user.DisplayName, RefNumber: user.RefNumber }] } };
      },
    },
    [AUTH_TYPES.allowStations]: {
      handle: (ctx) => {
        const user = userOf(ctx);
        const stations = seedOf(ctx).stations.filter((station) => user?.Stations.includes(station.Code));
        return { data: { List: stations.map((station) => ({ ...station })) } };
      },
    },
    [AUTH_TYPES.changeStation]: {
      handle: (ctx) => {
        const code = text(ctx.data.StationCode);
        if (!userOf(ctx)?.Stations.includes(code)) return refused('403', 'Bạn không có quyền làm việc tại đơn vị này');
        seedOf(ctx).sessionStations[ctx.meta.SessionId] = code;
        return { data: {} };
      },
    },
    [AUTH_TYPES.logout]: {
      handle: (ctx) => {
        ctx.state.closeSession(ctx.meta.SessionId);
        return { data: {} };
      },
    },
    [AUTH_TYPES.changePassword]: {
      handle: (ctx) => {
        const user = userOf(ctx);
        if (!user || user.Password !== text(ctx.data.CurrentPassword)) return refused('400', 'Mật khẩu hiện tại không đúng');
        const next = text(ctx.data.NewPassword);
        if (next.length === 0) return refused('400', 'Mật khẩu mới không được để trống');
        user.Password = next;
        return { data: {} };
      },
    },
    [AUTH_TYPES.verifySession]: {
      handle: () => ({ data: {} }),
    },
  },
};
