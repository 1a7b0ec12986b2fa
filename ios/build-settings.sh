#!/bin/sh
# The iOS build's side of the build settings (settings/, BW_SETTINGS, BW_<key>):
#   write     the brindleway scheme's build pre-action: writes brindleway/Settings.generated.xcconfig,
#             which brindleway/Settings.xcconfig includes for the whole project
#   check     first build phase: the file was written, it still says what the settings say, and a
#             release build has every setting and the Firebase project file
#   firebase  build phase after the resources: copies brindleway/GoogleService-Info.plist into the
#             app when it is there
set -e
IOS_DIR="$(cd "$(dirname "$0")" && pwd)"
GENERATED="$IOS_DIR/brindleway/Settings.generated.xcconfig"
FIREBASE_FILE="$IOS_DIR/brindleway/GoogleService-Info.plist"

node_binary() {
  . "$IOS_DIR/.xcode.env"
  if [ -f "$IOS_DIR/.xcode.env.local" ]; then
    . "$IOS_DIR/.xcode.env.local"
  fi
  echo "${NODE_BINARY:-node}"
}

write_settings() {
  (cd "$IOS_DIR/.." && "$(node_binary)" settings/phone.js xcconfig "$1")
}

case "$1" in
  write)
    # A pre-action cannot fail the build: on failure the file goes, and the check phase reports it.
    if ! write_settings "$GENERATED" 2>"$GENERATED.log"; then
      rm -f "$GENERATED"
    fi
    ;;
  check)
    if [ "$BW_SETTINGS_WRITTEN" != "YES" ]; then
      echo "error: brindleway/Settings.generated.xcconfig is missing: build with the brindleway scheme, whose pre-action writes it from the build settings." >&2
      if [ -s "$GENERATED.log" ]; then cat "$GENERATED.log" >&2; fi
      exit 1
    fi
    CURRENT="${DERIVED_FILE_DIR:-${TMPDIR:-/tmp}}/Settings.current.xcconfig"
    mkdir -p "$(dirname "$CURRENT")"
    write_settings "$CURRENT"
    if ! cmp -s "$CURRENT" "$GENERATED"; then
      cp "$CURRENT" "$GENERATED"
      echo "error: The build settings changed since this build read them; build again." >&2
      exit 1
    fi
    if [ "$CONFIGURATION" = "Release" ]; then
      if [ -n "$BW_MISSING_SETTINGS" ]; then
        echo "error: Release build settings lack: $BW_MISSING_SETTINGS" >&2
        exit 1
      fi
      if [ ! -f "$FIREBASE_FILE" ]; then
        echo "error: A release build needs the Firebase project file ios/brindleway/GoogleService-Info.plist." >&2
        exit 1
      fi
    fi
    ;;
  firebase)
    if [ -f "$FIREBASE_FILE" ]; then
      mkdir -p "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH"
      cp "$FIREBASE_FILE" "$TARGET_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/"
    fi
    ;;
  *)
    echo "usage: $0 write | check | firebase" >&2
    exit 2
    ;;
esac
