#!/bin/sh
# Writes GoogleService-Info.plist into the built app from the build settings, for the tools that
# look for that file (Crashlytics' symbol upload). The app itself configures Firebase from the
# same settings in Info.plist; no copy of the file is committed.
set -e

PLIST="${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/GoogleService-Info.plist"
BUDDY=/usr/libexec/PlistBuddy

rm -f "$PLIST"
"$BUDDY" -c "Add :PLIST_VERSION string 1" "$PLIST"
"$BUDDY" -c "Add :BUNDLE_ID string ${PRODUCT_BUNDLE_IDENTIFIER}" "$PLIST"
"$BUDDY" -c "Add :API_KEY string ${VL_FIREBASE_IOS_API_KEY}" "$PLIST"
"$BUDDY" -c "Add :GCM_SENDER_ID string ${VL_FIREBASE_PROJECT_NUMBER}" "$PLIST"
"$BUDDY" -c "Add :PROJECT_ID string ${VL_FIREBASE_PROJECT_ID}" "$PLIST"
"$BUDDY" -c "Add :STORAGE_BUCKET string ${VL_FIREBASE_STORAGE_BUCKET}" "$PLIST"
"$BUDDY" -c "Add :GOOGLE_APP_ID string ${VL_FIREBASE_IOS_APP_ID}" "$PLIST"
"$BUDDY" -c "Add :IS_GCM_ENABLED bool true" "$PLIST"
"$BUDDY" -c "Add :IS_SIGNIN_ENABLED bool true" "$PLIST"

if [ -z "${VL_FIREBASE_IOS_APP_ID}" ]; then
  echo "warning: VL_FIREBASE_IOS_APP_ID is not set; Crashlytics cannot upload symbols for this build."
fi
