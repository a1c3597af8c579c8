const zh: Record<string, string> = {
  confirm: '确定',
  cancel: '取消',
};

export default zh;
