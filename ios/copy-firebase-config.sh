#!/bin/sh
# Build phase of the Duvra target, run once the Info.plist is written. Copies Firebase's
# GoogleService-Info.plist, which is never committed, into the app from the folder named by
# DUVRA_FIREBASE_CONFIG (default ~/.duvra/firebase; ios/.xcode.env.local may set it for builds
# started from Xcode), and adds its reversed client id as a URL scheme, through which Google
# Sign-In returns to the app.
set -e
if [ -f "$SRCROOT/.xcode.env.local" ]; then . "$SRCROOT/.xcode.env.local"; fi
config_dir="${DUVRA_FIREBASE_CONFIG:-$HOME/.duvra/firebase}"
source_plist="$config_dir/GoogleService-Info.plist"
if [ ! -f "$source_plist" ]; then
  echo "error: Missing $source_plist: put the Firebase project's GoogleService-Info.plist for $PRODUCT_BUNDLE_IDENTIFIER there, or set DUVRA_FIREBASE_CONFIG to the folder that holds it."
  exit 1
fi
cp "$source_plist" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/GoogleService-Info.plist"

buddy=/usr/libexec/PlistBuddy
app_plist="$TARGET_BUILD_DIR/$INFOPLIST_PATH"
reversed_client_id=$("$buddy" -c "Print :REVERSED_CLIENT_ID" "$source_plist")
"$buddy" -c "Delete :CFBundleURLTypes" "$app_plist" 2>/dev/null || true
"$buddy" -c "Add :CFBundleURLTypes array" \
  -c "Add :CFBundleURLTypes:0 dict" \
  -c "Add :CFBundleURLTypes:0:CFBundleURLSchemes array" \
  -c "Add :CFBundleURLTypes:0:CFBundleURLSchemes:0 string $reversed_client_id" \
  "$app_plist"
