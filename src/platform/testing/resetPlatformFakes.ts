/*
 * Puts the platform fakes back to their starting state in one synchronous call, so that what one
 * test left in their module-level variables does not reach the next.
 */
import { resetBackgroundTask } from './backgroundTask';
import { resetCachedImage } from './cachedImage';
import { resetCloudStorage } from './cloudStorage';
import { resetDialogs } from './dialogs';
import { resetDocumentPicker } from './documentPicker';
import { resetFiles } from './files';
import { resetImageCompressor } from './imageCompressor';
import { resetImagePicker } from './imagePicker';
import { resetLinkOpening } from './linkOpening';
import { resetLinkPreview } from './linkPreview';
import { resetLinks } from './links';
import { resetFakeLocale } from './locale';
import { resetNotifications } from './notifications';
import { resetPdfView } from './pdfView';
import { resetPermissions } from './permissions';
import { resetFakePush } from './push';
import { resetSecureStore } from './secureStore';
import { resetShare } from './share';
import { resetFakeSocialSignIn } from './socialSignIn';
import { resetSplash } from './splash';
import { resetSqlite } from './sqlite';
import { resetWebView } from './webView';

/** Empties every platform fake: what tests recorded, scripted or stored in them. */
export function resetPlatformFakes(): void {
  resetBackgroundTask();
  resetCachedImage();
  resetCloudStorage();
  resetDialogs();
  resetDocumentPicker();
  resetFiles();
  resetImageCompressor();
  resetImagePicker();
  resetLinkOpening();
  resetLinkPreview();
  // Drops the address listeners as well; a remover called after this finds nothing to delete and
  // does no harm.
  resetLinks();
  resetFakeLocale();
  resetNotifications();
  resetPdfView();
  resetPermissions();
  resetFakePush();
  resetSecureStore();
  resetShare();
  // Builds a new script object, since signing in and out with Google write to the current one.
  resetFakeSocialSignIn();
  resetSplash();
  // Swaps the map without closing anything: a handle opened earlier keeps its old rows, while the
  // next open of that name starts empty.
  resetSqlite();
  resetWebView();
}
