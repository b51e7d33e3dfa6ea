/** The terms-of-use document: a three-page PDF written out by hand (Helvetica, WinAnsi). */

const PAGES: readonly (readonly string[])[] = [
  [
    'TERMOS DE USO DO APLICATIVO QUORVALEN',
    '',
    '1. Aceitação dos termos',
    'Ao criar seu cadastro e utilizar o aplicativo Quorvalen, você declara que leu,',
    'compreendeu e aceita estas condições de uso e a política de privacidade.',
    '',
    '2. Cadastro do motorista',
    'O cadastro é pessoal e intransferível. Você se compromete a informar dados',
    'verdadeiros, completos e atualizados, incluindo CPF, CNH, endereço e contatos.',
    'A validação da sua identidade é feita por reconhecimento facial.',
  ],
  [
    '3. Uso dos dados pessoais',
    'Os dados informados são utilizados para validar o cadastro, emitir o cartão',
    'virtual, prevenir fraudes e prestar o atendimento ao caminhoneiro.',
    'Durante o modo estrada, a localização do aparelho é enviada periodicamente',
    'para a segurança do motorista e da carga, apenas enquanto o modo está ativo.',
    '',
    '4. Segurança da conta',
    'Mantenha sua senha em sigilo. O acesso por biometria usa os recursos do seu',
    'próprio aparelho; nenhuma informação biométrica é armazenada pelo aplicativo.',
  ],
  [
    '5. Pagamentos',
    'A taxa do serviço pode ser paga por Pix ou por código pagável em lotérica.',
    'O comprovante pode ser enviado pelo próprio aplicativo.',
    '',
    '6. Alterações destes termos',
    'Estes termos podem ser atualizados. Quando isso ocorrer, o aplicativo pedirá',
    'um novo aceite antes de liberar o acesso.',
    '',
    '7. Contato',
    'Em caso de dúvidas, fale com a central de apoio ao caminhoneiro.',
  ],
];

/** Escapes a line for a PDF literal string; the text is later written as Latin-1 (WinAnsi). */
function pdfString(line: string): string {
  // Backslashes are doubled first; done last, that step would also double the ones added before
  // parentheses. The line a(b) becomes (a\(b\)).
  return `(${line.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)')})`;
}

function pageContent(lines: readonly string[], pageNumber: number, pageCount: number): string {
  const body = lines
    .map((line, index) => {
      // An empty line equals its own upper case and so counts as bold here, which is why the next
      // line tests for it again.
      const bold = index === 0 || /^\d+\./.test(line) || line === line.toUpperCase();
      const font = bold && line !== '' ? '/F2 13 Tf' : '/F1 11 Tf';
      // The downward move is written for empty lines too, and that makes the gap between sections.
      return `${font} ${pdfString(line)} Tj 0 -20 Td`;
    })
    .join('\n');
  const footer = `BT /F1 9 Tf 270 40 Td ${pdfString(`Página ${pageNumber} de ${pageCount}`)} Tj ET`;
  // Text starts at height 780 on an 842-point page and drops 20 per line, so the ten lines of the
  // first page end at 600. The footer has its own BT and ET because each BT resets the text
  // position, making 270 40 count from the page corner.
  return `BT 56 780 Td\n${body}\nET\n${footer}\n`;
}

/**
 * Builds the numbered objects first, then writes them in order while noting where each begins,
 * since the cross-reference table must give exact byte positions.
 */
export function termsOfUsePdf(): Buffer {
  const objects: string[] = [];
  const pageCount = PAGES.length;
  // 1 catalog, 2 pages, 3 regular font, 4 bold font, then a page and its content per page
  const pageIds = PAGES.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  PAGES.forEach((lines, index) => {
    // With three pages the page ids are 5, 7 and 9, and their contents sit at 6, 8 and 10.
    const pageId = pageIds[index];
    const content = pageContent(lines, index + 1, pageCount);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    // The length is counted in Latin-1, the encoding of the final buffer, and includes the newline
    // that closes the content.
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`;
  });

  // The four characters above 127 mark the file as binary for tools that would otherwise treat it
  // as text.
  let out = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    // Taken before the object is appended. Counting in UTF-8 would make each accented letter two
    // bytes and shift every later offset.
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // Slot 0 of `objects` is empty but counted in its length, which matches the free entry the table
  // must open with.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    // Each entry must be exactly 20 bytes, so the padding and the space before the newline are
    // both needed.
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
