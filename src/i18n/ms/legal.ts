/**
 * Supplies the Malay privacy policy and terms of service as titled sections, each a title with a
 * body. Layout lives inside the strings: \n starts a line, \n\n separates paragraphs and bullets
 * are typed characters, so the text must be displayed with its line breaks kept. Only the two
 * contact bodies take values, {{email}} and {{url}}, so both need them filled in. The lastUpdated
 * value is literal text and does not follow edits to the sections. These bodies make commitments
 * on data, deletion and unused points, so a change in wording changes what users are told they
 * agree to.
 */
export default {
  readWebVersion: 'Baca versi web',
  lastUpdated: 'Kemas kini terakhir: Mac 2026',
  privacy: {
    title: 'Dasar Privasi',
    intro: {
      title: 'Pengenalan',
      body: 'Kobalune ("kami" atau "pihak kami") ialah apl untuk mencipta komik dan manga dengan bantuan AI. Dasar Privasi ini menerangkan maklumat yang kami kumpul apabila anda menggunakan apl, cara kami menggunakannya, dan pilihan yang anda ada.\n\nDengan menggunakan Kobalune, anda bersetuju dengan amalan yang diterangkan dalam dasar ini. Jika anda tidak bersetuju, sila jangan gunakan apl ini.',
    },
    collection: {
      title: 'Maklumat yang Kami Kumpul',
      body: 'Kami mengumpul maklumat berikut:\n• Butiran akaun, seperti alamat e-mel, nama paparan dan foto profil anda\n• Butiran log masuk daripada Google atau Apple apabila anda memilih untuk log masuk dengannya\n• Kandungan yang anda cipta, termasuk cerita, bab, halaman, watak, suara dan lukisan\n• Gesaan dan mesej yang anda hantar kepada ciri AI kami, termasuk sembang watak\n• Imej dan audio yang anda muat naik, seperti kulit, imej rujukan, halaman manga dan sampel suara\n• Mata, daftar masuk dan sejarah transaksi\n• Data teknikal, seperti jenis peranti, sistem pengendalian, versi apl, bahasa dan laporan ranap',
    },
    usage: {
      title: 'Cara Kami Menggunakan Maklumat anda',
      body: 'Kami menggunakan maklumat anda untuk:\n• Menyediakan, menjalankan dan menambah baik apl serta ciri-cirinya\n• Menjana cerita, imej, suara, terjemahan dan video atas permintaan anda\n• Memastikan akaun anda selamat dan mencegah penipuan serta penyalahgunaan\n• Mengurus baki mata dan transaksi anda\n• Menghantar pemberitahuan yang anda telah bersetuju untuk terima\n• Menjawab soalan dan permintaan sokongan anda',
    },
    sharing: {
      title: 'Perkongsian Data',
      body: 'Kami tidak menjual maklumat peribadi anda. Kami hanya berkongsinya dalam keadaan berikut:\n• Dengan penyedia perkhidmatan AI dan awan yang memproses permintaan anda bagi pihak kami\n• Dengan pengguna lain, apabila anda menerbitkan kandungan atau menyiarkan hantaran dalam komuniti\n• Dengan penyedia log masuk, apabila anda memilih untuk log masuk dengan Google atau Apple\n• Apabila dikehendaki oleh undang-undang atau untuk melindungi hak dan keselamatan pengguna kami\n• Sebagai sebahagian daripada penggabungan, pemerolehan atau penjualan aset, dengan notis kepada anda',
    },
    retention: {
      title: 'Penyimpanan Data',
      body: 'Kami menyimpan maklumat anda selagi akaun anda aktif atau selama yang diperlukan untuk menyediakan perkhidmatan. Apabila anda memadam akaun anda, kami memadam maklumat peribadi dan kandungan peribadi anda atau menjadikannya tanpa nama dalam tempoh yang munasabah, melainkan kami perlu menyimpan sebahagiannya untuk memenuhi kewajipan undang-undang atau menyelesaikan pertikaian.',
    },
    rights: {
      title: 'Hak anda',
      body: 'Bergantung pada tempat anda tinggal, anda mungkin berhak untuk:\n• Mengakses maklumat peribadi yang kami simpan tentang anda\n• Membetulkan maklumat yang tidak tepat atau tidak lengkap\n• Memadam akaun dan maklumat peribadi anda\n• Membantah atau menyekat pemprosesan tertentu\n• Menerima salinan data anda dalam format mudah alih\n• Menarik balik persetujuan pada bila-bila masa, jika pemprosesan berdasarkan persetujuan\n\nUntuk menggunakan hak ini, hubungi kami melalui butiran di bawah. Anda juga boleh mengemas kini profil anda atau memadam akaun anda dalam Tetapan.',
    },
    contact: {
      title: 'Hubungi Kami',
      body: 'Jika anda mempunyai sebarang soalan tentang Dasar Privasi ini atau cara kami mengendalikan maklumat anda, sila hubungi kami:\n\nE-mel: {{email}}\nLaman web: {{url}}',
    },
  },
  terms: {
    title: 'Terma Perkhidmatan',
    acceptance: {
      title: 'Penerimaan Terma',
      body: 'Dengan mencipta akaun atau menggunakan Kobalune, anda bersetuju dengan Terma Perkhidmatan ini dan Dasar Privasi kami. Jika anda tidak bersetuju, sila jangan gunakan apl ini. Kami mungkin mengemas kini terma ini dari semasa ke semasa, dan terus menggunakan apl selepas sesuatu perubahan bermakna anda menerima terma yang dikemas kini.',
    },
    accounts: {
      title: 'Akaun Pengguna',
      body: 'Apabila anda mencipta akaun, anda bersetuju untuk:\n• Memberikan maklumat yang tepat dan sentiasa mengemas kininya\n• Memastikan kata laluan dan butiran log masuk anda selamat\n• Bertanggungjawab atas semua aktiviti di bawah akaun anda\n• Memberitahu kami dengan segera tentang sebarang penggunaan akaun anda tanpa kebenaran\n\nKami boleh menggantung atau menutup akaun yang melanggar terma ini.',
    },
    content: {
      title: 'Pemilikan Kandungan',
      body: 'Anda kekal sebagai pemilik cerita, watak, lukisan dan kandungan lain yang anda cipta atau muat naik. Dengan menerbitkan kandungan dalam apl, anda memberi kami lesen bukan eksklusif untuk menempatkan, memaparkan dan berkongsinya supaya perkhidmatan dapat berfungsi.\n\nKandungan yang dijana dengan ciri AI disediakan untuk kegunaan anda dalam had terma ini dan undang-undang yang terpakai. Anda bertanggungjawab memastikan gesaan, muat naik dan kandungan yang anda terbitkan tidak melanggar hak orang lain.',
    },
    prohibited: {
      title: 'Kelakuan yang Dilarang',
      body: 'Anda bersetuju untuk tidak:\n• Memuat naik atau menjana kandungan yang menyalahi undang-undang, berunsur kebencian, ganas atau eksplisit secara seksual\n• Mengganggu, mengugut atau menyamar sebagai orang lain\n• Melanggar hak cipta, tanda dagangan atau hak lain\n• Berkongsi maklumat peribadi orang lain tanpa kebenaran\n• Menghantar spam, mengelirukan atau menipu pengguna lain\n• Menyalin, membuat kejuruteraan terbalik atau membongkar apl\n• Menggunakan bot atau alatan automatik untuk mengakses atau mengikis perkhidmatan\n• Memintas had, mata atau langkah keselamatan',
    },
    termination: {
      title: 'Penamatan',
      body: 'Kami boleh menggantung atau menamatkan akses anda kepada apl pada bila-bila masa jika anda melanggar terma ini atau jika kami dikehendaki berbuat demikian oleh undang-undang. Anda boleh berhenti menggunakan apl dan memadam akaun anda pada bila-bila masa dalam Tetapan. Mata yang belum digunakan tidak dipulangkan apabila akaun ditutup.',
    },
    disclaimers: {
      title: 'Penafian',
      body: 'Apl ini disediakan "seadanya" dan "sebagaimana tersedia", tanpa sebarang jenis jaminan. Hasil yang dijana AI boleh jadi tidak tepat, tidak dijangka atau menyerupai kandungan lain, dan kami tidak menjamin bahawa perkhidmatan akan sentiasa tersedia atau bebas daripada ralat.\n\nSetakat yang dibenarkan oleh undang-undang, kami tidak bertanggungjawab atas sebarang kerosakan tidak langsung, sampingan atau berbangkit yang timbul daripada penggunaan apl oleh anda.',
    },
    contact: {
      title: 'Hubungi Kami',
      body: 'Jika anda mempunyai sebarang soalan tentang Terma Perkhidmatan ini, sila hubungi kami:\n\nE-mel: {{email}}\nLaman web: {{url}}',
    },
  },
};
