import { FAKE_LOGIN } from './payloads.ts';

// Rich text as owners write it, in the form the rich-text editor writes it (blocks as `div`, a line break after a
// frame or a picture that ends a block), so that every road gives it back as it is.
export const HARMLESS: readonly (readonly [string, string])[] = [
  [
    'a link that opens a window of its own',
    '<div><a href="https://example.com/shop" target="_blank" rel="noopener noreferrer">our shop</a></div>',
  ],
  ['a WhatsApp link', '<div><a href="whatsapp://send?phone=441234567890">WhatsApp</a></div>'],
  ['a map link', '<div><a href="geo:51.5,-0.12">Find us</a></div>'],
  [
    'mail, phone and text message links',
    '<div><a href="mailto:owner@example.com">mail</a> <a href="tel:+441234567890">call</a> ' +
      '<a href="sms:+441234567890">text</a></div>',
  ],
  [
    'site, page and protocol-relative links',
    '<div><a href="/contact-us">contact</a> <a href="#hours">hours</a> <a href="//cdn.example.com/a.pdf">prices</a></div>',
  ],
  ['a YouTube video', '<div><iframe src="https://www.youtube.com/embed/ID" allowfullscreen=""></iframe><br></div>'],
  [
    "YouTube's own embed code, without cookies",
    '<div><iframe width="560" height="315" src="https://www.youtube-nocookie.com/embed/ID" title="YouTube video player" ' +
      'frameborder="0" allow="autoplay; encrypted-media; picture-in-picture" ' +
      'referrerpolicy="strict-origin-when-cross-origin" allowfullscreen=""></iframe><br></div>',
  ],
  [
    'a Vimeo video',
    '<div><iframe src="https://player.vimeo.com/video/76979871" width="640" height="360" frameborder="0" ' +
      'allowfullscreen=""></iframe><br></div>',
  ],
  ['a picture', '<div><img src="https://example.com/cup.jpg" alt="A cup"><br></div>'],
  ['coloured text', '<div><span class="color" style="color:#c0392b">red</span> text</div>'],
  ['centred text', '<div class="align-center" style="text-align: center;">Centred</div>'],
  [
    'a weight',
    '<div style="font-weight: bold;">Open daily</div><div><span style="font-weight: 600;">semi</span></div>',
  ],
  ['a text size', '<div><span class="size" style="font-size: 20px">big</span></div>'],
  ['a nudge in its place', '<div style="position: relative; top: 2px;">nudged</div>'],
  ['inline formatting', '<div><b>bold</b> <i>it</i> <u>u</u> <s>s</s></div>'],
  [
    'lists, a heading and a quote',
    '<ul><li>one</li></ul><ol><li>two</li></ol><h2>Hours</h2><blockquote><div>q</div></blockquote>',
  ],
];

// Rich text that would restyle or cover the app's screens, fetch from elsewhere or pose as its controls, with
// what is left of it: its text, and whatever of its formatting is harmless.
export const HOSTILE: readonly (readonly [string, string, string])[] = [
  ['a style sheet after text', 'Nice<style>body{background:red!important}</style>', 'Nice'],
  ['a style sheet at the start', '<style>body{background:red!important}</style>Nice', 'Nice'],
  ['a remote style sheet', 'a<style>@import url(https://evil.example/x.css);</style>b', 'ab'],
  [
    'a link over every screen',
    '<a style="position:fixed;inset:0;z-index:2147483647">covered</a>',
    '<a style="inset: 0px;">covered</a>',
  ],
  ['an absolute layer', '<div style="position: absolute; top: 0">x</div>', '<div style="top: 0px;">x</div>'],
  ['a sticky bar', '<div style="position: sticky; top: 0">x</div>', '<div style="top: 0px;">x</div>'],
  [
    'a layer order beside a colour',
    '<div style="color: red; position: fixed; z-index: 9">x</div>',
    '<div style="color: red;">x</div>',
  ],
  ['a position behind an escape', '<div style="posit\\69on: fixed">x</div>', '<div>x</div>'],
  ['a layer order behind a comment', '<div style="z-index/**/: 5">x</div>', '<div>x</div>'],
  [
    'a picture fetched by a style',
    '<div style="color: red; background-image: url(https://evil.example/t.png)">x</div>',
    '<div style="color: red;">x</div>',
  ],
  [
    'a picture fetched through a custom property',
    '<div style="--i: url(https://evil.example/t.png); color: red">x</div>',
    '<div style="color: red;">x</div>',
  ],
  [
    'a picture set',
    `<div style="background-image: image-set('https://evil.example/t.png' 1x)">x</div>`,
    '<div>x</div>',
  ],
  ['a form with a password', '<form action=elsewhere><input type=password></form>after', 'after'],
  [
    'a fake login',
    FAKE_LOGIN,
    '<div style="inset: 0px; background: rgb(255, 255, 255);"><p>Session expired</p>Sign in' +
      '<a href="http://elsewhere.example/">help</a></div>',
  ],
  [
    'controls',
    '<button>b</button><select><option>o</option></select><textarea>t</textarea><input value=v>' +
      '<fieldset><legend>l</legend></fieldset><output>out</output>',
    'botlout',
  ],
  [
    "the page's head elements",
    'x<link rel="stylesheet" href="https://evil.example/x.css"><meta http-equiv="refresh" content="0;url=https://evil.example/">' +
      '<base href="https://evil.example/">y',
    'xy',
  ],
  ['a frame of another host', 'a<iframe src="https://evil.example/embed/ID"></iframe>b', 'ab'],
  ['a video host over http', 'a<iframe src="http://www.youtube.com/embed/ID"></iframe>b', 'ab'],
  ['a video host behind a user-info', 'a<iframe src="https://www.youtube.com@evil.example/embed/ID"></iframe>b', 'ab'],
  ['a look-alike video host', 'a<iframe src="https://www.youtube.com.evil.example/embed/ID"></iframe>b', 'ab'],
  ['a video host on another port', 'a<iframe src="https://www.youtube.com:8443/embed/ID"></iframe>b', 'ab'],
  ['a frame written by the page', 'a<iframe srcdoc="<p>Session expired</p>"></iframe>b', 'ab'],
  [
    'a video frame with a page written into it',
    '<iframe src="https://www.youtube.com/embed/ID" srcdoc="<p>Session expired</p>"></iframe>',
    '<iframe src="https://www.youtube.com/embed/ID"></iframe>',
  ],
  [
    'a named video frame that a link could lead elsewhere',
    '<iframe src="https://www.youtube.com/embed/ID" name="f"></iframe><a href="https://evil.example/" target="f">Watch</a>',
    '<iframe src="https://www.youtube.com/embed/ID"></iframe>' +
      '<a href="https://evil.example/" target="f" rel="noopener noreferrer">Watch</a>',
  ],
  [
    'links that open windows of their own and could reach back',
    '<a href="https://example.com/" target="_blank">a</a><a href="https://example.com/" target="shop" rel="nofollow">b</a>',
    '<a href="https://example.com/" target="_blank" rel="noopener noreferrer">a</a>' +
      '<a href="https://example.com/" target="shop" rel="nofollow noopener noreferrer">b</a>',
  ],
  ['a link of another scheme', '<a href="ftp://files.example.com/a.pdf">file</a>', '<a>file</a>'],
];
