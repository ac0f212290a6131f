// The agreement pages of the local login server: plain, static Chinese text that says
// honestly what a development server is and keeps.
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:40em;margin:1.5em auto;padding:0 1em;line-height:1.7;color:#222}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

export const USER_AGREEMENT_HTML = page('用户协议', [
  '本页面由本地开发用的登录服务器提供，仅供开发和测试使用，不是正式的用户协议。正式发布时，用户协议由应用的运营方提供并放在正式服务器上。',
  '本应用帮助中小学生学习教材中的英语单词和句子。学习内容全部内置在应用中，学习进度只保存在本机上。',
  '登录时，应用把微信提供的身份信息（openid、unionid 和昵称）加密后发送给登录服务器，服务器返回一个账号。开发服务器只把这些信息保存在内存中，关闭后即全部清除。',
  '如对本协议有疑问，请联系应用的开发人员。',
]);

export const PRIVACY_POLICY_HTML = page('隐私政策', [
  '本页面由本地开发用的登录服务器提供，仅供开发和测试使用，不是正式的隐私政策。正式发布时，隐私政策由应用的运营方提供。',
  '应用在本机保存：每个单元的完成标记、是否已同意本政策，以及登录后服务器返回的账号信息（账号编号、openid、unionid、昵称）。',
  '应用只在登录时联网：请求内容经过加密，包含 openid、unionid 和昵称。开发服务器不把这些信息写入日志或文件，只在内存中保存到关闭为止。',
  '应用不收集位置、通讯录或其他个人信息，也不向第三方提供任何信息。',
]);
