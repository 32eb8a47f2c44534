import type React from 'react';

interface PictureViewerProps {
  /** The pictures in order; the viewer shows nothing while the list is empty. */
  pictures: readonly { url: string }[];
  visible: boolean;
  /** The close icon, the back key, a swipe down (phones) or Escape (browser). */
  onClose: () => void;
  testID?: string;
}

/** What pictureViewer.tsx and pictureViewer.web.tsx both export. */
export interface PictureViewerApi {
  PictureViewer: (props: PictureViewerProps) => React.JSX.Element | null;
}
