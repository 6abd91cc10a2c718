/** The package's own palette; every widget of the package draws with these. */
export const colors = {
  accent: '#9D0229',
  white: '#FFFFFF',
  body: '#3E3E3E',
  label: '#7B7B7B',
  hint: '#A4A4A4',
  placeholder: '#CDCDCD',
  divider: '#ECEAE6',
  borderRest: '#E1E1E1',
  borderFocus: '#BCA662',
  error: '#EA3D2F',
  errorBackground: 'rgba(234, 61, 47, 0.05)',
  readOnlyBackground: '#F1F1F1',
  success: '#2FA84F',
  warning: '#F3A72E',
  black: '#000000',
} as const;
