/*
 * Builds the whole privacy policy as a single HTML string, with its style sheet inline. Three
 * values are put into otherwise fixed text: two colours, which are checked and rejected if
 * malformed, and the contact address, which is escaped instead. The checks run before the template
 * is filled in, so a caller gets either a complete page or an exception.
 */
import { FEEDBACK_EMAIL } from '../../content/feedbackEmail';

/**
 * Exactly six hex digits after the '#', in either case. Both anchors matter: without the `$`,
 * '#ffffff;}' would pass on its first seven characters. Named colours and the short '#fff' form do
 * not match.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * Throws instead of falling back to a default. `name` serves the message alone: for 'white' as the
 * background it reads: backgroundColor must be a #rrggbb colour, not "white".
 */
function checkColour(name: string, value: string): string {
  // The colours are written into the page's style sheet: nothing else may get in with them.
  if (!HEX_COLOUR.test(value)) throw new Error(`${name} must be a #rrggbb colour, not "${value}"`);
  // Handed back as given, letter case included, so '#F8F8F8' appears in the page just as the
  // caller wrote it.
  return value;
}

/**
 * Replaces the five characters that can end a text or an attribute value with numeric character
 * references: 'a&b' becomes 'a&#38;b' and '<' becomes '&#60;'. It is a single pass, so the '&' of
 * a reference it has just written is not escaped again. Text that is already escaped would be
 * escaped twice.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The privacy policy as one page, drawn in the given colours. */
export function getPrivacyPolicyHtml({
  backgroundColor,
  textColor,
}: {
  /**
   * '#rrggbb', upper or lower case; anything else makes the function throw.
   */
  backgroundColor: string;
  /**
   * Same form as `backgroundColor`, and checked after it.
   */
  textColor: string;
}): string {
  // When both colours are malformed, the error names the background, since the first failing check
  // ends the call.
  const background = checkColour('backgroundColor', backgroundColor);
  const text = checkColour('textColor', textColor);
  // Escaping covers both places the address goes, the quoted `href` and the link's text. A browser
  // decodes the references in each, so the reader still sees and uses the plain address.
  const contact = escapeHtml(FEEDBACK_EMAIL);
  // The prose is literal HTML and does not pass through `escapeHtml`: a '&' or '<' added to the
  // wording has to be written as a character reference, and a backtick or a dollar sign followed
  // by a brace needs a backslash, or it would end the literal or start an insertion. The test
  // compares the body rule and the "Deleting your data" heading word for word, so changes to them
  // must be made there too.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>body { font-family: Arial; padding: 0px 50px 50px 50px; background-color: ${background}; color: ${text}; }</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>Last updated: 30 December 2026</p>
<p>This policy explains what Brevanto, the app that prepares you for the Life in the UK test, keeps about you, where it keeps it and how you can have it deleted. We have written the app to need as little about you as possible: there are no accounts, and we never ask for your name, your e-mail address or your phone number.</p>

<h1>Interpretation and definitions</h1>
<h2>Interpretation</h2>
<p>Words with a capital letter have the meanings given below, whether they appear in the singular or the plural.</p>
<h2>Definitions</h2>
<ul>
<li><strong>App</strong>: Brevanto, on Android, on iOS or in a web browser.</li>
<li><strong>We</strong>, <strong>us</strong> and <strong>our</strong>: the makers of Brevanto.</li>
<li><strong>You</strong>: the person using the App.</li>
<li><strong>Device</strong>: the phone, tablet or computer on which you use the App.</li>
<li><strong>Backend</strong>: the small service we run to send study reminders.</li>
<li><strong>Anonymous identifier</strong>: a random code the App creates on your Device; it says nothing about who you are.</li>
</ul>

<h1>Collecting and using your data</h1>
<h2>What stays on your Device</h2>
<p>Everything you do in the App is stored on your Device only: the questions you have answered, the ones you missed, your mock test results, your exam date and your choices about reminders and reviews. We cannot see any of it.</p>
<h2>What the Backend holds</h2>
<p>So that it can remind you to study, the Backend keeps one record for your Device:</p>
<ul>
<li>the anonymous identifier;</li>
<li>your exam date, if you gave one;</li>
<li>your time zone, so that reminders arrive at a sensible hour;</li>
<li>the push token of your Device, if you allowed notifications;</li>
<li>the identifier of the App's project, which the push service needs.</li>
</ul>
<p>The record holds nothing else: no name, no contact details, no location and none of your answers.</p>
<h3>Usage data</h3>
<p>The Backend keeps short technical logs of requests (the time, the address called and whether it worked) for up to 30 days, to keep the service running and to find faults. The logs do not hold your push token.</p>
<h2>How we use it</h2>
<ul>
<li>to send you study reminders while you have allowed notifications;</li>
<li>to say how many days are left before your exam;</li>
<li>to keep the service secure and working.</li>
</ul>
<p>We do not sell your data, show advertising or build profiles of our users.</p>
<h2>Keeping your data</h2>
<p>The Backend keeps your record while you use the App. A record that has not been used for twelve months is deleted.</p>
<h2>Transferring your data</h2>
<p>Push notifications are delivered through the push services of Apple and Google, which receive the push token and the text of each reminder. Our servers are in the United Kingdom or the European Economic Area.</p>
<h2>Deleting your data</h2>
<p>You decide how long your data exists:</p>
<ul>
<li>Clear your exam date in Settings, under "Date of test", and the Backend forgets it at once.</li>
<li>Turn notifications off in your Device's settings and no reminder is sent.</li>
<li>Uninstall the App, or clear the site's data in your browser, and everything on your Device is gone.</li>
<li>Write to us at the address below with the anonymous identifier, or simply ask, and we delete your Backend record within 30 days.</li>
</ul>
<h2>Disclosing your data</h2>
<h3>Business transfers</h3>
<p>If the App is sold or merged, the Backend records may pass to the new owner, who must keep to this policy. We will tell you in the App first.</p>
<h3>Law enforcement</h3>
<p>We disclose data only when the law requires it, and then only what is asked for: there is very little to give.</p>
<h3>Other legal duties</h3>
<p>We may also disclose data to protect the rights or safety of our users, the public or ourselves, as the law allows.</p>
<h2>Security</h2>
<p>The App talks to the Backend over encrypted connections, and the anonymous identifier is kept in your Device's secure storage. No method of storage is perfectly safe, but we hold so little that a breach would reveal almost nothing.</p>

<h1>Children's privacy</h1>
<p>The App is meant for adults preparing for the Life in the UK test. We do not knowingly hold data about anyone under 13; if you believe a child has used the App, contact us and we will delete the record.</p>

<h1>Links to other websites</h1>
<p>The study articles open pages of other websites inside the App. Those sites have their own privacy policies, which we do not control.</p>

<h1>Changes to this policy</h1>
<p>When this policy changes we update the date at the top and, for important changes, tell you in the App.</p>

<h1>Contact us</h1>
<p>Questions about this policy, or a request to delete your data: <a href="mailto:${contact}">${contact}</a>.</p>
</body>
</html>
`;
}
