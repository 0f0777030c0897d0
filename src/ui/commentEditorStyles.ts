import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { appColors } from './appColors';
import { colors } from './tokens';

// The window is read once, when the app loads: the composers are laid out from its sides.
const windowSize = Dimensions.get('window');
const shortSide = Math.min(windowSize.width, windowSize.height);
const longSide = Math.max(windowSize.width, windowSize.height);

const editorFooter: ViewStyle = {
  width: shortSide,
  maxHeight: windowSize.height / 3,
  flexDirection: 'row',
  alignItems: 'flex-end',
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: colors.lightGrey,
  backgroundColor: colors.white,
};

/** Styles of the comment editors, their suggestion panel and of mention text. */
export const commentEditorStyles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.white, height: longSide },
  // A comment's editor and a reply's share one footer.
  footer: editorFooter,
  footerRes: editorFooter,
  viewRec: { width: shortSide - 100, flexDirection: 'row', alignItems: 'center' },
  sendBtn: { width: 35, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  editor: { width: shortSide - 100 },
  editorResponse: { width: shortSide - 130, borderWidth: 0 },
  inputWrapper: { width: shortSide - 100, maxHeight: 100, borderRadius: 22 },
  inputWrapperRes: { width: shortSide - 130, maxHeight: 100, borderRadius: 22 },
  input: {
    backgroundColor: colors.faintFill,
    borderRadius: 22,
    maxHeight: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 16,
  },
  mentionsListWrapper: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.blue,
    maxHeight: 150,
    backgroundColor: colors.white,
  },
  mention: { fontSize: 16, fontWeight: 'bold', color: colors.brand },
});
