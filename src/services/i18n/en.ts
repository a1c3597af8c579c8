const en: Record<string, string> = {
  confirm: 'Confirm',
  cancel: 'Cancel',
};

export default en;
