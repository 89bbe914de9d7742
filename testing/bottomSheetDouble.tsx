/**
 * A stand-in for the bottom-sheet library in component tests: a modal sheet shows its content
 * only while presented and reports its closing through `onDismiss`, as the real one does; the
 * fixed sheet draws its footer. Everything else comes from the library's own mock.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

const base = jest.requireActual('@gorhom/bottom-sheet/mock');

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  snapPoints?: (string | number)[];
}

export class BottomSheetModal extends Component<ModalProps, { shown: boolean }> {
  state = { shown: false };
  present = () => this.setState({ shown: true });
  dismiss = () => {
    if (!this.state.shown) return;
    this.setState({ shown: false });
    this.props.onDismiss?.();
  };
  close = this.dismiss;
  forceClose = this.dismiss;
  snapToIndex = () => {};
  render() {
    return this.state.shown ? (
      <View testID="duration-sheet" accessibilityHint={JSON.stringify(this.props.snapPoints)}>
        {this.props.children}
      </View>
    ) : null;
  }
}

interface SheetProps {
  children?: ReactNode;
  footerComponent?: (props: { animatedFooterPosition: unknown }) => ReactNode;
  snapPoints?: (string | number)[];
  index?: number;
}

function BottomSheet({ children, footerComponent, snapPoints, index }: SheetProps) {
  return (
    <View testID="home-sheet" accessibilityHint={JSON.stringify({ snapPoints, index })}>
      {children}
      {footerComponent?.({ animatedFooterPosition: { value: 0 } })}
    </View>
  );
}

function BottomSheetFooter({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

module.exports = {
  ...base,
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetFooter,
};
