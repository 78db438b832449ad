// Colours the body from the initialHexBackgroundColor query value, or falls back to theme classes
// when it is missing or not hex.
(function () {
  var value = new URLSearchParams(window.location.search).get('initialHexBackgroundColor');
  // Accepts 3, 6 or 8 hex digits without a leading '#', so "1a2b3c" passes while "#fff" and the
  // 4-digit "ffff" fall through to the classes.
  if (value && /^([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value)) {
    document.body.style.backgroundColor = '#' + value;
  } else {
    document.body.classList.add('bg-gray-0', 'dark:bg-gray-600');
  }
})();
