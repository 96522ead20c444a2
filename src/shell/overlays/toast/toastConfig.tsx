import type { ToastKind } from '../../../core/toast';
import { CustomToastContent } from './CustomToastContent';
import type { ToastConfig, ToastRenderProps } from './toastTypes';

const renderer = (kind: ToastKind) =>
  function renderToast(props: ToastRenderProps) {
    return <CustomToastContent kind={kind} {...props} />;
  };

/** The renderers of the four toast kinds, handed to the toast host. */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  info: renderer('info'),
  warning: renderer('warning'),
};
