// The browser preview's web view asks the app before a page in its frame leaves, as a phone's web
// view does. Pages of the app's own origin it watches itself; a page of another origin it cannot
// reach, so this page hands each of its own moves to the app instead of making it.
(function () {
  if (window.parent === window || !window.navigation) {
    return;
  }
  try {
    if (window.parent.location.origin === window.location.origin) {
      return;
    }
  } catch (e) {
    // Another origin: the case this is for.
  }
  window.navigation.addEventListener('navigate', function (event) {
    if (
      !event.cancelable ||
      event.destination.sameDocument ||
      event.navigationType === 'traverse' ||
      event.formData
    ) {
      return;
    }
    event.preventDefault();
    window.parent.postMessage(
      {tag: 'bw-webview-navigate', url: event.destination.url, userInitiated: event.userInitiated},
      '*',
    );
  });
})();
