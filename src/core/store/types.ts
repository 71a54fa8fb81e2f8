/**
 * The store's whole state. Each state module adds its own slice to it beside the slice's type
 * (`declare module '@/core/store/types' { interface RootState { … } }`), so that no layer below the app
 * imports the features to know the state's shape; the app's root reducer must hold exactly these slices.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
