// The build translates property escapes (\p{…}) only in pattern literals; Hermes refuses them in a pattern made
// from a string at run time, and the app then stops at start-up.
const message = 'A property escape (\\p{…}) in a pattern made from a string fails on Hermes: write the pattern as a literal.';

module.exports = [
  {selector: 'TemplateElement[value.raw=/\\\\[pP]\\{/]', message},
  {selector: 'Literal[raw=/^["\'].*\\\\\\\\[pP]\\{/]', message},
];
