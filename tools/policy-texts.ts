// The two privacy policies, each in its own language. They say what the
// pages really do: no personal data, nothing sent over a network, two values
// kept on the device and handed to the app that shows the pages.
import { MAKER, PRIVACY_CONTACT, RELEASE_DATE } from '../src/app/shell/release';

// Plain text, not a link: a web view has nowhere to open mailto: and would strand the reader.
const mail = `<span class="contact">${PRIVACY_CONTACT}</span>`;

/**
 * An HTML fragment, not a whole page: policyPage sets it into its terms_header block as it stands,
 * so the tags here must balance and the interpolated maker, date and contact must already be valid
 * HTML. The wording is a statement about the app's behaviour. A third stored value would make
 * sections 1.2, 2 and 4 untrue, since they speak of exactly two settings, and any network request
 * would contradict the opening summary and sections 3 and 6. MAKER.en appears twice, in the
 * introduction and in the contact list, and both follow the constant. A changed fact has to be
 * carried into POLICY_RUS by hand.
 */
export const POLICY_ENG = `<h1 style="text-align:center">Privacy Policy</h1>
<p>Effective date: ${RELEASE_DATE.en}</p>
<p>${MAKER.en} ("we", "us") makes MIRLOW, an interactive animated comic about one cat, told in Russian with an English translation. This policy explains what information the comic handles while you read it.</p>
<p>In short: MIRLOW does not collect personal data and does not send anything over a network. It keeps two settings on your device so that it can open in your language and where you stopped reading.</p>
<h2>1. Information we handle</h2>
<h3>1.1. Personal data</h3>
<p>MIRLOW does not ask for, collect or store personal data: no name, e-mail address, account, contacts, location, photos, device identifiers or advertising identifiers.</p>
<h3>1.2. Settings kept on your device</h3>
<h4>Language</h4>
<p>The language you read in, "ru" or "en". On first start it is taken from the preferred language of your device; it changes when you tap the language button on the start screen.</p>
<h4>Reading position</h4>
<p>The address of the last episode page you reached by the comic's next or previous buttons, so that "Continue" on the start screen can take you back there.</p>
<p>These two values are kept in the local storage of the app's web view and are also handed to the app that shows the comic, which keeps the same two values on your device.</p>
<h2>2. How we use the information</h2>
<p>The two settings are used only to show the comic in your language and to let you continue reading where you stopped. They are not used for analytics, advertising or profiling.</p>
<h2>3. Network and third parties</h2>
<p>All pages, pictures and the font are part of the app and are loaded from your device. MIRLOW makes no network requests, contains no advertising and no analytics, and shares no information with third parties.</p>
<h2>4. Storage and deletion</h2>
<p>The two settings stay on your device until you clear the app's data or uninstall the app; either removes them. Nothing is kept anywhere else.</p>
<h2>5. Children</h2>
<p>MIRLOW collects no personal data from anyone, children included.</p>
<h2>6. Security</h2>
<p>Because no personal data is collected and nothing leaves your device, there is no personal data that could be disclosed by us.</p>
<h2>7. Changes to this policy</h2>
<p>If this policy changes, the new version will be shipped with an update of the app, with a new effective date.</p>
<h2>8. Contact</h2>
<p>Your rights, in short:</p>
<ul>
<li>you can change the language at any time with the language button on the start screen;</li>
<li>you can remove both settings by clearing the app's data or uninstalling the app.</li>
</ul>
<p>For questions about this policy:</p>
<ul>
<li>${MAKER.en}</li>
<li>E-mail: ${mail}</li>
</ul>`;

/**
 * Not a line-by-line translation of POLICY_ENG, so matching statements sit under other numbers:
 * the two stored values are 3.1 and 3.2 here and 1.2 there, the network statement is 2.2 here and
 * section 3 there, and deletion is 5.1 here and section 4 there. Consent by use (1.2) is stated
 * only here, while children and security have sections only in the English text. Clause numbers
 * are typed into the paragraphs, so inserting a clause means renumbering those after it. MAKER.ru
 * fills only the title; clause 1.1 names the team in literal text and does not follow the
 * constant.
 */
export const POLICY_RUS = `<h2 style="text-align:center">Политика конфиденциальности приложения MIRLOW (${MAKER.ru})</h2>
<h3 style="text-align:right">Дата вступления в силу: ${RELEASE_DATE.ru}</h3>
<p><b>1. Общие положения</b></p>
<p>1.1. Настоящая политика описывает, какие сведения обрабатывает приложение MIRLOW — интерактивный анимационный комикс об одном коте (далее — «Приложение»), созданный командой MIRLOW (далее — «мы»).</p>
<p>1.2. Используя Приложение, вы соглашаетесь с настоящей политикой.</p>
<p><b>2. Какие сведения мы не собираем</b></p>
<p>2.1. Приложение не запрашивает, не собирает и не хранит персональные данные: имя, адрес электронной почты, учётные записи, контакты, местоположение, фотографии, идентификаторы устройства и рекламные идентификаторы.</p>
<p>2.2. Приложение ничего не передаёт по сети: все страницы, изображения и шрифт входят в состав Приложения и загружаются с вашего устройства. В Приложении нет рекламы и аналитики, и мы не передаём сведения третьим лицам.</p>
<p><b>3. Какие сведения хранятся на устройстве</b></p>
<p>3.1. Приложение хранит на вашем устройстве два значения:</p>
<p>— язык чтения («ru» или «en»): при первом запуске он берётся из языка устройства и меняется кнопкой языка на стартовом экране;</p>
<p>— адрес последней страницы эпизода, на которую вы перешли кнопками «вперёд» и «назад», чтобы кнопка «Продолжить» вернула вас туда.</p>
<p>3.2. Эти значения хранятся в локальном хранилище встроенного браузера Приложения и передаются приложению, которое показывает комикс; оно хранит те же два значения на вашем устройстве.</p>
<p><b>4. Цели использования</b></p>
<p>4.1. Эти два значения используются только для того, чтобы показывать комикс на выбранном языке и продолжать чтение с места остановки.</p>
<p>4.2. Они не используются для аналитики, рекламы или составления профилей.</p>
<p><b>5. Хранение и удаление</b></p>
<p>5.1. Значения остаются на устройстве, пока вы не очистите данные Приложения или не удалите его; и то и другое их удаляет.</p>
<p>5.2. Язык можно сменить в любой момент кнопкой языка на стартовом экране.</p>
<p><b>6. Изменения политики</b></p>
<p>6.1. Новая редакция политики выходит вместе с обновлением Приложения и указывает новую дату вступления в силу.</p>
<p>По вопросам, связанным с настоящей политикой, пишите нам: ${mail}</p>`;
