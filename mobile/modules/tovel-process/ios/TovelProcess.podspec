Pod::Spec.new do |s|
  s.name           = 'TovelProcess'
  s.version        = '1.0.0'
  s.summary        = 'Ends the Tovel app process'
  s.description    = 'Ends the Tovel app process with an exit status'
  s.author         = ''
  s.homepage       = 'https://app.tovel.fr'
  s.platforms      = {
    :ios => '16.4'
  }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = "**/*.{h,m,mm,swift,hpp,cpp}"
end
