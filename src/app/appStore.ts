import { createAppStore } from '../data/store/store';
import { connectStore } from '../data/store/connectStore';

/** The store of the running app, made at start-up and handed to the modules that act on it. */
export const appStore = createAppStore();
connectStore(appStore);
