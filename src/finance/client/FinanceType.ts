/** The finance document kinds; the client turns each into its command. */
export enum FinanceType {
  BANG_KE_CHUNG_TU = 'BANG_KE_CHUNG_TU',
  DE_NGHI_TAM_UNG = 'DE_NGHI_TAM_UNG',
  DE_NGHI_HOAN_UNG = 'DE_NGHI_HOAN_UNG',
  DE_NGHI_TAM_UNG_FWD = 'DE_NGHI_TAM_UNG_FWD',
}
