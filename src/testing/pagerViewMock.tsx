import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface PagerProps {
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
}

/** Draws every page; a jump to a page selects it at once, as a finished swipe does. */
export default class PagerView extends Component<PagerProps> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }
  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }
  setScrollEnabled() {}
  render() {
    return <View style={{ flex: 1 }}>{this.props.children}</View>;
  }
}
