#!/bin/sh
# A build phase of the App target ("Check the release web build"). A store build, that is a
# configuration based on release.xcconfig (TUMBLEKIN_STORE_BUILD = YES), packages only a web build
# made as a release for this very bundle id and AdMob id. The web build writes what it was made as
# to release.json (tools/native/releaseRecord.ts, one line of JSON); a release build refused the
# local defaults, AdMob's test ids and the samples. Checked here as well as by the sync, since
# `npx cap copy` can put another web build in place without a sync.
[ "${TUMBLEKIN_STORE_BUILD:-}" = "YES" ] || exit 0

made="${SRCROOT}/App/public/release.json"
fix="run \`RELEASE=1 npm run native:sync\` with the publisher's values"
# Xcode shows a line starting with "error: " as a build error.
refuse() {
    echo "error: $1: $fix"
    exit 1
}
field() {
    sed -n -E "s/.*\"$1\":\"([^\"]*)\".*/\1/p" "$made"
}

[ -f "$made" ] || refuse "$made is missing, so the packaged web build is not this project's"
grep -q '"release":true' "$made" || refuse "the packaged web build was not built as a release"
[ "$(field appId)" = "${PRODUCT_BUNDLE_IDENTIFIER:-}" ] ||
    refuse "the packaged web build was built for appId $(field appId), not ${PRODUCT_BUNDLE_IDENTIFIER:-}"
[ "$(field admobAppId)" = "${ADMOB_APP_ID:-}" ] ||
    refuse "the packaged web build was built for admobAppId $(field admobAppId), not ${ADMOB_APP_ID:-}"
exit 0
