// The card page's test cards: the outcome each number gives; any other number is declined.
const OUTCOMES = new Map([
  ['4111111111111111', 'approved'],
  ['5555555555554444', 'approved'],
  ['378282246310005', 'approved'],
  ['6250941006528599', 'approved'],
  ['4000000000000002', 'declined'],
  ['5105105105105100', 'declined'],
  ['371449635398431', 'declined'],
  ['6250946000000016', 'declined'],
  ['4000000000003220', 'challenge'],
  ['5200000000001096', 'challenge'],
  ['378734493671000', 'challenge'],
  ['6250947000000014', 'challenge'],
]);

const brandOf = (digits) => {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (digits.startsWith('62')) return 'UNIONPAY';
  return '';
};

const form = document.getElementById('cardForm');
const number = document.getElementById('cardNumber');
const field = (name) => form.querySelector(`input[name="${name}"]`);

// The hidden fields follow the number as it is typed, so the form is complete whenever it is submitted: it
// carries the outcome, the brand and the first six and last four digits, never the number or security code.
const update = () => {
  const digits = number.value.replace(/\D/g, '');
  const isWhole = digits.length >= 12;
  field('outcome').value = isWhole ? (OUTCOMES.get(digits) ?? 'declined') : '';
  field('brand').value = brandOf(digits);
  field('firstSix').value = isWhole ? digits.slice(0, 6) : '';
  field('lastFour').value = isWhole ? digits.slice(-4) : '';
};

if (form !== null && number !== null) {
  number.addEventListener('input', update);
  update();
}
