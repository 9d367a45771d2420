// The app's code that cannot be fetched (offline on a first visit, a replaced build) ends the splash
// with a way to try again, rather than a spinner that never stops. A file of its own, not an inline
// script: the page's policy runs scripts from the app's origin only.
addEventListener(
  'error',
  (event) => {
    var target = event.target;
    if (!(target instanceof HTMLScriptElement) || target.type !== 'module') return;
    var splash = document.getElementById('splash');
    if (!splash) return;
    splash.querySelector('.splash-spinner').hidden = true;
    splash.querySelector('.splash-failed').hidden = false;
  },
  true,
);
addEventListener('click', (event) => {
  if (event.target instanceof Element && event.target.closest('#splash .splash-failed button'))
    location.reload();
});
