// Submits the payment forms that post themselves, so that the page's submit listeners see the submission.
for (const form of document.querySelectorAll('form[data-self-submit]')) {
  if (typeof form.requestSubmit === 'function') form.requestSubmit();
  else form.submit();
}
