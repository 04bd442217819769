const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The realm's sign-in form; every value that reaches the page is escaped. */
export function loginPage(options: { action: string; email?: string; error?: string }): string {
  const error = options.error
    ? `<p class="error" role="alert" id="kc-error">${escapeHtml(options.error)}</p>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in to Plovano</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f6fb; margin: 0; }
  main { max-width: 360px; margin: 64px auto; background: #fff; padding: 32px; border-radius: 12px; }
  h1 { font-size: 22px; color: #0f1c3f; }
  label { display: block; margin: 16px 0 4px; color: #333; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; background: #1b4dff; color: #fff; border: 0; border-radius: 24px; }
  .error { color: #c62828; }
</style>
</head>
<body>
<main>
  <h1>Sign in to your Plovano account</h1>
  ${error}
  <form method="post" action="${escapeHtml(options.action)}">
    <label for="username">E-mail</label>
    <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(options.email ?? '')}" required>
    <label for="password">Password</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <button id="kc-login" type="submit">Sign in</button>
  </form>
</main>
</body>
</html>`;
}
