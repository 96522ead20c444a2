/**
 * Polish texts for exporting a story, from choosing a format through the progress stages to the
 * saved file or an error. Under error, disabled, notFound and generic are objects with a title and
 * body, while the remaining keys are plain strings, so code must know which shape it asks for.
 * rateLimit has its 10 per hour written into the sentence, so a changed limit needs a new text.
 * httpStatus takes a code: 404 ends the message with "(HTTP 404).". The image requirement for CBZ
 * is stated both in its format description and in hint.cbzNeedsImages, and the two should agree.
 */
export default {
  title: 'Wybierz format',
  exported: 'Wyeksportowano „{{title}}”',
  saved: 'Zapisano „{{title}}” jako {{type}}',
  checking: 'Sprawdzanie formatów...',
  progress: {
    asking: 'Rozpoczynanie eksportu...',
    building: 'Serwer tworzy plik',
    downloading: 'Pobieranie pliku',
    saving: 'Zapisywanie pliku',
    waitingForNetwork: 'Offline: eksport będzie kontynuowany, gdy wrócisz do sieci',
  },
  format: {
    pdf: {
      desc: 'Uniwersalny format — otwiera się wszędzie',
    },
    epub: {
      desc: 'E-book dla Kindle / iBooks / czytników',
    },
    cbz: {
      desc: 'Archiwum ZIP z komiksem — obrazy mangi (historia musi mieć obrazy)',
    },
  },
  hint: {
    someFormatsLocked: 'Niektóre formaty wymagają innej konfiguracji historii.',
    cbzNeedsImages: 'CBZ jest dostępny tylko wtedy, gdy strony mają obrazy.',
  },
  error: {
    disabled: {
      title: 'Funkcja chwilowo niedostępna',
      body: 'Trwa konserwacja eksportu. Spróbuj ponownie za kilka minut.',
    },
    notFound: {
      title: 'Nie można pobrać tej historii',
      body: 'Nie znaleziono historii lub nie masz uprawnień do jej eksportu.\nJeśli to twoja historia, spróbuj ponownie otworzyć aplikację i wróć później.',
    },
    generic: {
      title: 'Nie udało się wczytać formatów',
      body: 'Błąd sieci — ponów próbę.',
    },
    shareUnsupported: 'Urządzenie nie obsługuje udostępniania plików',
    exportFailed: 'Eksport nie powiódł się',
    timeout: 'Eksport trwa zbyt długo — spróbuj ponownie za kilka minut',
    noUrl: 'Nie otrzymano adresu URL do pobrania',
    retry: 'Eksport nie powiódł się — ponów próbę',
    invalidFormat: 'Format niedostępny — ponów próbę',
    notReady: 'Eksport nie jest jeszcze gotowy — spróbuj ponownie',
    rateLimit: 'Osiągnięto limit eksportów (10/godz.). Spróbuj ponownie za godzinę.',
    maintenance: 'Trwa konserwacja eksportu',
    failed: 'Pobieranie nie powiodło się',
    httpStatus: 'Pobieranie nie powiodło się (HTTP {{code}}).',
    tookTooLong: 'Pobieranie trwało zbyt długo i zostało przerwane.',
    connection: 'Pobieranie nie powiodło się. Sprawdź połączenie i spróbuj ponownie.',
    wrongType: 'Serwer przesłał coś innego niż plik. Spróbuj ponownie.',
    noFile: 'Pobieranie nie dało żadnego pliku.',
    browserCannotSave: 'Ta przeglądarka nie może zapisywać plików.',
    shareUnavailable: 'Udostępnianie nie jest dostępne w tej przeglądarce.',
    invalidLink: 'Link eksportu jest nieprawidłowy.',
  },
};
