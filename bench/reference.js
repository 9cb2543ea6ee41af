// The floor of what a tick can cost: six digit pictures and two colons, only changed digits
// touched, one one-shot timer aligned to the next second, the blink a CSS transition.
// With ?minute, the floor of a clock of hours and minutes: four pictures, one steady colon and
// one timer aligned to the next whole minute.
(function () {
  var perMinute = new URLSearchParams(location.search).has('minute');
  var row = document.getElementById('row');
  if (perMinute) for (var n = 0; n < 3; n++) row.removeChild(row.lastElementChild);
  var imgs = row.querySelectorAll('img');
  var colons = perMinute ? [] : row.querySelectorAll('.colon');
  var shown = ['', '', '', '', '', ''];
  var colonOn = false;
  function pad(n) {
    return n < 10 ? '0' + n : String(n);
  }
  function tick() {
    var now = new Date();
    var text = pad(now.getHours()) + pad(now.getMinutes()) + pad(now.getSeconds());
    for (var i = 0; i < imgs.length; i++) {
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
    var ms = now.getMilliseconds();
    setTimeout(tick, perMinute ? 60000 - now.getSeconds() * 1000 - ms : 1000 - ms);
  }
  tick();
})();
