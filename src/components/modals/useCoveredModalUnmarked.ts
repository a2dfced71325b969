/**
 * On the phone a covered modal is a window of its own, with no mark to keep in step (the browser
 * build's twin does that). Hand the returned ref to the Modal.
 */
export function useCoveredModalUnmarked(): (node: unknown) => void {
  return ignoreNode;
}

function ignoreNode(): void {}
