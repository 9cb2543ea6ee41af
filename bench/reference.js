// The floor of what a tick can cost: six digit pictures and two colons, only changed digits
// touched, one one-shot timer aligned to the next second, the blink a CSS transition.
(function () {
  var imgs = document.querySelectorAll('#row img');
  var colons = document.querySelectorAll('.colon');
  var shown = ['', '', '', '', '', ''];
  var colonOn = false;
  function pad(n) {
    return n < 10 ? '0' + n : String(n);
  }
  function tick() {
    var now = new Date();
    var text = pad(now.getHours()) + pad(now.getMinutes()) + pad(now.getSeconds());
    for (var i = 0; i < 6; i++) {
      var digit = text.charAt(i);
      if (shown[i] !== digit) {
        shown[i] = digit;
        imgs[i].src = '/images/numbers/style01/' + digit + '.png';
        imgs[i].alt = digit;
      }
    }
    colonOn = !colonOn;
    for (var c = 0; c < colons.length; c++) {
      colons[c].style.opacity = colonOn ? '0' : '1';
      colons[c].className = colonOn ? 'colon' : 'colon shown';
    }
    setTimeout(tick, 1000 - now.getMilliseconds());
  }
  tick();
})();
