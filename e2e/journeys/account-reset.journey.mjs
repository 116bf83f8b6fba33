// A member who forgot her password asks for a reset: a malformed address is refused before
// anything is sent; her address gets "Message sent" and the sign-in screen, and so does an
// address of hers without an account, which gets no mail. The reset link of the mail, opened
// with the new password, sets it and leads to the sign-in screen, where the new password
// signs her in and the old one no longer does.
import assert from 'node:assert/strict';

import { withDirectory } from '../support/accounts.mjs';
import { dismissAlert } from '../support/alerts.mjs';
import { createAccount, freshAddress, mailOf, mailsTo } from '../support/mails.mjs';
import { expectAccessible } from '../support/axe.mjs';

const OLD = 'Old-pass1';
const NEW = 'New-pass2';

const emailField = (page) => page.getByRole('textbox', { name: 'Email address', exact: true });

async function askForReset(page, baseURL, address) {
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await page.getByTestId('reset-password-screen').waitFor();
  await expectAccessible(page, 'ResetPassword');
  await emailField(page).fill(address);
  await page.keyboard.press('Enter');
}

async function expectSent(page) {
  await page.getByText('Message sent').waitFor();
  await page.getByText('Check your email for instructions').waitFor();
  await page.getByTestId('login-screen').waitFor();
  await expectAccessible(page, 'Login with the "Message sent" banner');
}

export async function run({ page, baseURL }) {
  const member = freshAddress('forgetful');
  const noAccount = freshAddress('unregistered');
  await withDirectory(page, baseURL, (tree) => {
    tree.organizations['acme-assist'].members += `${member}\n${noAccount}\n`;
    return tree;
  });
  await createAccount(member, OLD);

  await askForReset(page, baseURL, 'forgetful@acme');
  assert.ok((await dismissAlert(page)).includes('Please provide a valid email address.'));
  assert.equal(await emailField(page).inputValue(), 'forgetful@acme');

  await askForReset(page, baseURL, noAccount);
  await expectSent(page);
  assert.deepEqual(await mailsTo(noAccount), []);

  await askForReset(page, baseURL, ` ${member} `);
  await expectSent(page);
  const mail = await mailOf(member, 'PASSWORD_RESET');
  assert.equal(new URL(mail.oobLink).searchParams.get('continueUrl'), `${baseURL}/login`);
  await page.goto(`${mail.oobLink}&newPassword=${encodeURIComponent(NEW)}`);
  await page.waitForURL((url) => url.origin === baseURL);
  await page.getByTestId('login-screen').waitFor();

  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await emailField(page).fill(member);
  await password.fill(OLD);
  await page.getByTestId('login-submit').click();
  assert.ok(
    (await dismissAlert(page)).includes('Could not authenticate you with those credentials.'),
  );
  await password.fill(NEW);
  // The closed alert hands the focus back to Sign in a moment later: Enter goes to the field.
  await password.press('Enter');
  await page.getByTestId('home-screen').waitFor();
}
