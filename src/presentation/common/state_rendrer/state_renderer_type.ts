// The renderer kinds, in index order (the index is part of the contract).
export enum StateRendererType {
  popupLoadingState = 0,
  popupErrorState = 1,
  popupSuccessState = 2,
  fullScreenLoadingState = 3,
  fullScreenErrorState = 4,
  fullScreenEmptyState = 5,
  contentState = 6,
}

/** Kinds drawn as a dialog over the screen's content. */
export function isPopupType(type: StateRendererType): boolean {
  return (
    type === StateRendererType.popupLoadingState ||
    type === StateRendererType.popupErrorState ||
    type === StateRendererType.popupSuccessState
  );
}
