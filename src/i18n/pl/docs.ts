/**
 * Polish help pages, stored as sections that pair a title with a body held in one plain string.
 * The bodies repeat facts and names kept elsewhere as ordinary text, so nothing updates them
 * automatically. The storyCreation body lists the creation modes in inflected form, for example
 * "ekspresowym" for the label "Ekspresowy" in creationMode.ts, and adds a drawing mode that has no
 * label there. The publishing body names PDF, EPUB and CBZ, the same formats described in
 * download.ts. Renaming a mode or changing the export formats therefore means rewording these
 * paragraphs too.
 */
export default {
  title: 'Dokumentacja',
  subtitle: 'Dowiedz się, jak używać Kobalune do tworzenia niesamowitych mang i komiksów.',
  viewFullDocs: 'Zobacz pełną dokumentację online',
  sections: {
    gettingStarted: {
      title: 'Pierwsze kroki',
      body: 'Zaloguj się do Kobalune, wybierz język i rozpocznij nową historię. Wybierz tryb tworzenia, nadaj historii tytuł i kilka tagów, a AI pomoże ci zamienić pomysł w mangę lub komiks, strona po stronie.',
    },
    storyCreation: {
      title: 'Tworzenie historii',
      body: 'Każda historia jest zorganizowana jako Historia → Rozdziały → Strony. Zacznij w trybie szybkim, AI, ekspresowym, ręcznym, rysowania lub z postaciami, dodaj fabułę lub zarys i pozwól AI napisać rozdziały i scenariusze stron, które możesz edytować w dowolnym momencie.',
    },
    characterDesign: {
      title: 'Projektowanie postaci',
      body: 'Twórz postacie z imieniem, cechami osobowości, wyglądem i portretem. Używaj ich w wielu historiach, łącz je w grafie relacji, nadaj im głos i czatuj z nimi, aby poznać ich osobowość.',
    },
    comicEditor: {
      title: 'Edytor komiksów',
      body: 'Otwórz historię w edytorze, aby zarządzać jej rozdziałami i stronami. Edytuj scenę, narrację, dialogi i nastrój każdej strony, rysuj ręcznie lub wygeneruj grafikę manga do strony za pomocą modeli obrazów AI.',
    },
    aiFeatures: {
      title: 'Funkcje AI',
      body: 'Funkcje AI piszą fabuły i scenariusze stron, rysują grafiki manga w kilku stylach, tłumaczą strony mangi, zamieniają rozdziały w filmy z narracją i napędzają czaty z postaciami. Większość działań AI kosztuje punkty, a ich liczbę widzisz przed rozpoczęciem.',
    },
    publishing: {
      title: 'Publikowanie i udostępnianie',
      body: 'Ustaw historię jako publiczną, aby opublikować ją w społeczności, gdzie czytelnicy mogą ją polubić, skomentować i udostępnić. Możesz też wyeksportować historię jako PDF, EPUB lub CBZ albo wysłać link znajomym.',
    },
    troubleshooting: {
      title: 'Rozwiązywanie problemów',
      body: 'Jeśli coś się nie wczytuje, sprawdź połączenie z internetem i przeciągnij w dół, aby odświeżyć. Jeśli generowanie się nie powiedzie, odczekaj chwilę i spróbuj ponownie. Nadal masz problem? Skontaktuj się z nami w sekcji Pomoc i wsparcie.',
    },
  },
};
