/** Colours and sizes shared by more than one screen area. */
export const colors = {
  brand: '#0088FF',
  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  border: '#E5E5E5',
  background: '#F5F6FA',
  card: '#FFFFFF',
  danger: '#F5222D',
  success: '#52C41A',
  warning: '#FAAD14',
  /** The shade behind every dialog and sheet. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;
