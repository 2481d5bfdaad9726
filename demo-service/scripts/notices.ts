// Course contents, circulars of both roles, and the demo document viewers
// the attachment screen opens.
import { raw, ROOTS, type ScriptModule } from '../registry';
import { contentsOf, employeeCirculars, studentCirculars, subjectsOf } from '../data/notices';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// The document's frame may run its scripts and open tabs and downloads,
// never navigate the viewer's page.
const DOCUMENT_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads';

// A stand-in for an online document viewer: it shows the document it was
// given, pictures as pictures and anything else in a frame. The browser's
// PDF viewer never runs in a sandboxed frame, so a PDF opens in a tab of its own.
function viewerPage(kind: string, url: string | null): string {
  const safe = url !== null && /^https?:\/\//i.test(url) ? url : null;
  const path = safe === null ? '' : new URL(safe).pathname;
  const body =
    safe === null
      ? '<p id="no-document">No document to show.</p>'
      : /\.(png|jpe?g)$/i.test(path)
        ? `<img src="${escapeHtml(safe)}" alt="document" style="max-width:100%">`
        : /\.pdf$/i.test(path)
          ? `<p style="padding:8px"><a id="open-document" href="${escapeHtml(safe)}" target="_blank" rel="noopener noreferrer">Open the document</a></p>`
          : `<iframe src="${escapeHtml(safe)}" title="document" sandbox="${DOCUMENT_SANDBOX}" style="border:0;width:100%;height:80vh"></iframe>`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Document viewer</title></head>
<body style="margin:0;font-family:sans-serif"><header style="padding:8px;background:#eee">Demo ${kind} viewer:
<span id="document-url">${escapeHtml(url ?? '')}</span></header>${body}</body></html>`;
}

const notices: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'get_course_contents.php', (req) => {
    const method = req.field('method_name');
    if (method === 'all_subject_contents') {
      return { status: true, contents_subjects: subjectsOf(req.field('class_id'), req.field('division')) };
    }
    if (method === 'all_contents') return { status: true, all_contents: contentsOf(req.field('sub_id'), req.origin) };
    return { status: false, msg: 'Invalid method' };
  });

  s.script(ROOTS.PATH_URL + 'myCircular.php', (req) =>
    req.field('method_name') === 'default'
      ? { status: true, CircularList: studentCirculars(req.origin) }
      : { status: false, msg: 'Invalid method' }
  );

  s.script(ROOTS.PATH_URL_EMP + 'myCircular.php', (req) =>
    req.field('method_name') === 'default'
      ? { status: true, CircularList: employeeCirculars(req.origin) }
      : { status: false, msg: 'Invalid method' }
  );

  s.page('demo-viewer/viewerng/viewer', (req) => raw(viewerPage('contents', req.query.get('url'))));
  s.page('demo-viewer/viewer', (req) => raw(viewerPage('circular', req.query.get('url'))));
  s.page('demo-pages/exam-rules', () =>
    raw('<!doctype html><html><head><title>Examination rules</title></head><body><h1>Examination rules</h1><p>Carry your hall ticket.</p></body></html>')
  );
};

export default notices;
