import { ApiClient } from './ApiClient';
import { replyFailed, replyList } from './Reply';
import { MessageBox } from '../ui/MessageBox';

export const HrClientCommands = {
  GetAllStaffActive: 'Kestrava.WebApi.HR.Models.HrStaffSearchCommand',
} as const;

export interface HrStaffRecord {
  Code: string;
  Name: string;
  Status?: string;
  [field: string]: unknown;
}

/** The staff still at work: neither left ("NGHI_VIEC") nor on a pause ("TAM_NGHI"). */
const ACTIVE_STAFF_QUERY = {
  Where: {
    Logic: '&&',
    Childs: [{ Exp: ['Status', '!=', 'NGHI_VIEC'] }, { Exp: ['Status', '!=', 'TAM_NGHI'] }],
  },
};

/** The HR staff client that several areas share. */
export class HrClientClass {
  async GetAllStaffActive(): Promise<HrStaffRecord[] | null> {
    const reply = await ApiClient.Send<{ List?: HrStaffRecord[] }>({ Query: ACTIVE_STAFF_QUERY }, HrClientCommands.GetAllStaffActive);
    if (replyFailed(reply, (message) => MessageBox.ShowError(message))) return null;
    return replyList(reply);
  }
}

export const HrClient = new HrClientClass();
