// Stand-in until the sheets land: same name, inputs and handle; shows nothing.
import { forwardRef, memo, useImperativeHandle } from 'react';

export type ModalWebViewHandle = { present: () => void; dismiss: () => void };

export type ModalWebViewProps = {
  testID?: string;
  uri: string;
  handleOnMessage?: (message: unknown) => void;
  handleCloseModal?: () => void;
  injectedJavascript?: string;
};

const ModalWebViewComponent = forwardRef<ModalWebViewHandle, ModalWebViewProps>(
  function ModalWebView(_props, ref) {
    useImperativeHandle(ref, () => ({ present: () => undefined, dismiss: () => undefined }), []);
    return null;
  },
);

export const ModalWebView = memo(ModalWebViewComponent);
