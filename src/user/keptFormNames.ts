/**
 * The stored forms that screens keep through the session's end (`useScreenForm`), by name. The app's table of
 * kept forms (`src/app/keptForms.ts`) gives each its place in the store and the saves that confirm it.
 */
export type KeptFormName =
  | 'visitInfo'
  | 'newPartner'
  | 'updatePartner'
  | 'claimItem'
  | 'lead'
  | 'influencer'
  | 'event'
  | 'leadProduct'
  | 'complaint'
  | 'payment'
  | 'localExpenseItem'
  | 'tour'
  | 'orderHeader';
