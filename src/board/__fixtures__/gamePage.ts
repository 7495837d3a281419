// Test support for the board and dossier tests: the game's real page regions
// and a small case with one card of each kind the board treats differently.
import html from '../../../index.html?raw';
import type { CaseRecord, CasesDatabase, EvidenceCard } from '../../cases/types';

/** Puts the body of index.html on the test page (its scripts never run here). */
export function loadGamePage(): void {
  const body = /<body[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? '';
  document.body.innerHTML = body;
}

const DOC_MARKUP = '<div class="texture-receipt w-full h-full p-2"><p class="text-[6px] font-mono">&gt; TICKET 0042<br>&gt; 21:15</p></div>';

function card(over: Partial<EvidenceCard> & Pick<EvidenceCard, 'id'>): EvidenceCard {
  return { day: 1, title: over.id.toUpperCase(), pos: 'left: 10%; top: 10%;', z: 10, sensitive: false, isImage: true, src: 'assets/images/img_0.jpeg', ...over };
}

function doc(over: Partial<EvidenceCard> & Pick<EvidenceCard, 'id'>): EvidenceCard {
  return card({ isImage: false, src: undefined, cssContent: DOC_MARKUP, ...over });
}

/** Three days: cards on days 1 and 2, day 3 is the verdict day. */
export function smallCase(): CaseRecord {
  const evidence: EvidenceCard[] = [
    card({ id: 'victim', title: 'Escena', pos: 'left: 80%; top: 72%;', z: 10 }),
    // A day-2 card standing before day-1 cards in the file.
    card({ id: 'sofia', day: 2, title: 'Sofía', pos: 'left: 81%; top: 73%;', z: 20, rot: '-3deg' }),
    doc({ id: 'watch', title: 'Reloj', pos: 'left: 88%; top: 22%;', z: 20, rot: '3deg' }),
    card({ id: 'autopsy', title: 'Autopsia', sensitive: true, z: 21, rot: '-2deg' }),
    doc({ id: 'amelia_bank_marcus', title: 'Banco', z: 22, rot: '1deg', actions: [{ label: '🔎 Revisar', result: 'Nada.' }] }),
  ];
  const modalContent: CaseRecord['modalContent'] = {
    victim: { title: 'La víctima', subtitle: 'Escena del crimen', text: '<p>Uno</p><p>Dos</p>' },
    sofia: {
      title: 'Sofía',
      subtitle: 'Sospechosa',
      text: '<p>Sobrina.</p>',
      interrogation: [
        { q: '1. ¿Dónde?', a: 'En casa.' },
        { q: '2. ¿Cuándo?', a: 'Tarde.' },
        { q: '3. ¿Por qué?', a: 'No sé.' },
      ],
    },
    watch: { title: 'Reloj', subtitle: 'Dispositivo', text: '<p>Registro.</p>' },
    autopsy: { title: 'Autopsia', subtitle: 'Forense', text: '<p>Informe.</p>', hiddenText: 'UV: cianuro' },
    amelia_bank_marcus: { title: 'Banco', subtitle: 'Documento', text: '<p>Extracto.</p>' },
  };
  return {
    title: 'Caso de prueba',
    difficulty: 'MEDIA',
    badgeClass: 'bg-red-800',
    music: 'assets/audio/audio_0.mp3',
    description: '',
    challenges: {},
    dayTitles: { 1: 'Día 1: <b>inicio</b>', 2: 'Día 2: sospechas', 3: 'Día 3: veredicto' },
    storyDescriptions: { 1: 'Llegas a la <i>biblioteca</i>.', 2: 'Aparecen sospechosos.', 3: 'Acusa.' },
    evidence,
    modalContent,
  };
}

export function smallDatabase(): CasesDatabase {
  return { tolvane: smallCase() } as unknown as CasesDatabase;
}
