/*
 * Holds the shared state of the purchase approval screen in one React context. The provider keeps
 * the selection, the readiness flags and the upload lists as React state, so a change re-renders
 * the consumers; the tab mode and the component handles are refs, so a change there does not. The
 * views read the selection, attach the refs and feed the setters, and the operations read the
 * results back when a decision is built and sent.
 */
import { createContext, type ReactNode, type RefObject, useContext, useRef, useState } from 'react';

import { STAFF_CHU_TICH } from '../../core/Constants';
import { useAppState, type UserInfo } from '../../core/store';
import type { DetailPageHandle } from '../../flow/DetailPage';
import type { FlowMode } from '../../flow/FlowTabKey';
import type { InsertPicture } from '../../ui/InsertPicture';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import type { TvxInput } from '../../ui/widgets/TvxInput';
import type { ChonFileTaiLieuHandle } from './ChonFileTaiLieu';
import type { PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';

/** What the purchase approval screen, its cards and its detail share while the screen is open. */
export interface QuanLyToTrinhMuaCongCuDungCuState {
  userInfo: UserInfo;
  /** The signed-in user is the chairman. */
  isChairman: boolean;
  /**
   * Null until a proposal is opened; the detail renders nothing in that case.
   */
  itemSelected: PurchaseProposalRecord | null;
  setItemSelected: (item: PurchaseProposalRecord | null) => void;
  /** The tab the open detail came from. */
  mode: RefObject<FlowMode>;
  /** False while the photo field is still processing new photos. */
  imageReady: boolean;
  setImageReady: (ready: boolean) => void;
  /** False while the document picker still uploads a document. */
  fileReady: boolean;
  setFileReady: (ready: boolean) => void;
  imageUploads: DbFileUploadInfo[];
  setImageUploads: (list: DbFileUploadInfo[]) => void;
  fileUploads: DbFileUploadInfo[];
  setFileUploads: (list: DbFileUploadInfo[]) => void;
  /**
   * Each handle is null while its component is not mounted, as the inputs are outside the waiting
   * and processing modes, so callers must allow for null.
   */
  ref_cancel_reason: RefObject<TvxInput | null>;
  ref_picture: RefObject<InsertPicture | null>;
  ref_file: RefObject<ChonFileTaiLieuHandle | null>;
  ref_detail: RefObject<DetailPageHandle | null>;
}

export const QuanLyToTrinhMuaCongCuDungCuContext = createContext<QuanLyToTrinhMuaCongCuDungCuState | null>(null);

export function QuanLyToTrinhMuaCongCuDungCuProvider({ children }: { children?: ReactNode }) {
  const userInfo = useAppState((state) => state.User.userInfo);
  const [itemSelected, setItemSelected] = useState<PurchaseProposalRecord | null>(null);
  // Both flags start true because an untouched picker has nothing in progress; starting at false
  // would hold back a decision that has no attachments.
  const [imageReady, setImageReady] = useState(true);
  const [fileReady, setFileReady] = useState(true);
  const [imageUploads, setImageUploads] = useState<DbFileUploadInfo[]>([]);
  const [fileUploads, setFileUploads] = useState<DbFileUploadInfo[]>([]);
  const mode = useRef<FlowMode>('waiting');
  const ref_cancel_reason = useRef<TvxInput>(null);
  const ref_picture = useRef<InsertPicture>(null);
  const ref_file = useRef<ChonFileTaiLieuHandle>(null);
  const ref_detail = useRef<DetailPageHandle>(null);
  // This object is new on each render, so consumers re-render whenever the provider does, and
  // operations built from it see the flags and lists of that render.
  const value: QuanLyToTrinhMuaCongCuDungCuState = {
    userInfo,
    isChairman: userInfo.StaffCode === STAFF_CHU_TICH,
    itemSelected,
    setItemSelected,
    mode,
    imageReady,
    setImageReady,
    fileReady,
    setFileReady,
    imageUploads,
    setImageUploads,
    fileUploads,
    setFileUploads,
    ref_cancel_reason,
    ref_picture,
    ref_file,
    ref_detail,
  };
  return <QuanLyToTrinhMuaCongCuDungCuContext.Provider value={value}>{children}</QuanLyToTrinhMuaCongCuDungCuContext.Provider>;
}

export function useQuanLyToTrinhMuaCongCuDungCuContext(): QuanLyToTrinhMuaCongCuDungCuState {
  const state = useContext(QuanLyToTrinhMuaCongCuDungCuContext);
  // The context's default is null, so a missing provider fails here with a clear message instead
  // of at some later property read.
  if (!state) throw new Error('the purchase approval parts live inside QuanLyToTrinhMuaCongCuDungCuProvider');
  return state;
}
